/*
 * These tests drive the identity, bank and certificate pages through their rendered slots, with
 * the request service, the upload service and the action sheets replaced by fakes. `setup` builds
 * a page without rendering it, so a test can still swap the answer to the record load before the
 * first `render`. Taps go through the DOM; uploads and deletions then stay open until the test
 * settles them from `uploads` or `posts`. This lets a test look at a slot while its action is
 * under way, and settle several actions in an order of its own.
 */
import type { Type } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { RefusalWatch } from '../../services/request.service';
import { type UploadedPicture, UploadService } from '../../services/upload.service';
import { ImproveInfoBankPageModule } from '../improve-info-bank/improve-info-bank.module';
import { ImproveInfoCertificatePageModule } from '../improve-info-certificate/improve-info-certificate.module';
import { ImproveInfoIdPageModule } from '../improve-info-id/improve-info-id.module';
import { ImproveInfoBankPage } from '../improve-info-bank/improve-info-bank.page';
import { ImproveInfoCertificatePage } from '../improve-info-certificate/improve-info-certificate.page';
import { ImproveInfoIdPage } from '../improve-info-id/improve-info-id.page';
import { UNAVAILABLE_PICTURE } from './picture-slot.component';
import type { PictureSlotsPage } from './picture-slots-page';
import { FakeRequest, flush, later, pageHarness, type RecordedCall, useRealTimers } from '../../../testing';

/** A promise the test settles by hand; `never` leaves it pending like a refused request. */
function deferred<T>() {
  // The executor of a Promise runs synchronously, so both functions are assigned before `deferred`
  // returns; the `!` tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (err: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

interface SheetButton {
  text: string;
  role?: string;
  handler?: () => unknown;
}

/**
 * Both addresses come from one name, so a test can compare what a slot shows (`fileUrl`) and what
 * a deletion sends (`filePath`) for the same picture. Distinct names matter: the page remembers
 * its deletions by `filePath`.
 */
const pic = (name: string): UploadedPicture => ({ fileUrl: `/base/baseApi/file/img/${name}.jpg`, filePath: `/upload/enterprise/${name}.jpg` });
const entry = (fileType: string, name: string) => ({ fileType, ...pic(name) });

function setup<P extends PictureSlotsPage>(pageType: Type<P>, infoRspDTOList: unknown = []) {
  // Kept in a variable that the request rule reads at each call, so `slowDetail` and `detailWith`
  // can replace the answer after `setup` has returned, provided they run before the first render
  // starts the load.
  let detail: () => Promise<unknown> = () => Promise.resolve({ status: '0', data: { id: '1001', infoRspDTOList } });
  // Posts (the deletions) match no rule: they are held for the test to settle.
  const request = new FakeRequest().on('CL_CUST', '/customer/detail', () => later(detail()));
  // One entry per call of the upload service, in call order, which need not be slot order.
  const uploads: {
    source: string;
    name: string;
    type: string;
    answer: ReturnType<typeof deferred<UploadedPicture>>;
    /** What the upload service does when no picture comes: it tells the caller's watcher. */
    noPicture: () => void;
  }[] = [];
  // Builds the fake for one source. Each call hands back a promise that stays open until the test
  // resolves `answer`. `noPicture` leaves that promise pending and only tells the watcher, so
  // after it the slot can be freed by the watcher alone.
  const capture = (source: string) =>
    vi.fn((name: string, type: string, watch?: RefusalWatch) => {
      const answer = deferred<UploadedPicture>();
      uploads.push({ source, name, type, answer, noPicture: () => watch?.refused() });
      return answer.promise;
    });
  const upload = { openCamera: capture('camera'), openPhoto: capture('library') };
  const sheets: { options: { header: string; buttons: SheetButton[] }; dismiss: () => Promise<boolean> }[] = [];
  const actionSheets = {
    create: vi.fn(async (options: { header: string; buttons: SheetButton[] }) => {
      // Settles when the sheet is dismissed, whichever way that happens. It resolves without a
      // role, so a choice can reach the page only through a button's handler.
      const closed = deferred<{ role?: string }>();
      const sheet = {
        options,
        present: vi.fn(() => Promise.resolve()),
        onDidDismiss: () => closed.promise,
        dismiss: vi.fn(async () => {
          closed.resolve({});
          return true;
        }),
      };
      sheets.push(sheet);
      return sheet;
    }),
  };
  // Each page is built with its own module. A page missing here would pass `undefined` to the
  // harness, since the `!` below hides the gap from the type checker; add new pages to this map
  // first.
  const pageModules = new Map<Type<unknown>, Type<unknown>>([
    [ImproveInfoIdPage, ImproveInfoIdPageModule],
    [ImproveInfoBankPage, ImproveInfoBankPageModule],
    [ImproveInfoCertificatePage, ImproveInfoCertificatePageModule],
  ]);
  const h = pageHarness<P>(pageType, {
    module: pageModules.get(pageType)!,
    request,
    store: { cl_id: '1001', cl_usercode: 'CL000101' },
    providers: [
      { provide: UploadService, useValue: upload },
      { provide: ActionSheetController, useValue: actionSheets },
    ],
    noRender: true,
  });
  const { fixture, toast, nav, render } = h;
  const el: HTMLElement = fixture.nativeElement;
  // Slots are counted from 1 in document order, so slot 2 is element 1 of the query.
  const slotEl = (n: number) => el.querySelectorAll('app-picture-slot')[n - 1] as HTMLElement;
  /** What slot n shows: the picture's address, or "empty". */
  const face = (n: number) => {
    // The picture is looked for first, then the empty face; "nothing" tells a slot that rendered
    // neither from one that is properly empty.
    const img = slotEl(n).querySelector('img.picture');
    return img ? img.getAttribute('src') : slotEl(n).querySelector('button.empty') ? 'empty' : 'nothing';
  };
  // Needs the empty face on screen: on a filled slot the query gives null and the click throws.
  // During an upload the slot still shows that face, so a tap then is possible and tests the
  // page's own guard.
  const tapSlot = async (n: number) => {
    (slotEl(n).querySelector('button.empty') as HTMLElement).click();
    await render();
  };
  // The counterpart for a filled slot; without a bin to click it throws too.
  const tapBin = async (n: number) => {
    (slotEl(n).querySelector('button.delete') as HTMLElement).click();
    await render();
  };
  /** Taps a button of the newest action sheet, as Ionic does: handler, then closing. */
  const choose = async (text: string) => {
    const sheet = sheets[sheets.length - 1]!;
    const button = sheet.options.buttons.find((b) => b.text === text)!;
    // The handler has to run before the dismissal: closing the sheet settles its promise, and a
    // choice made afterwards would come too late. A button without a handler just closes the
    // sheet.
    button.handler?.();
    await sheet.dismiss();
    await render();
  };
  return {
    fixture,
    page: fixture.componentInstance,
    el,
    request,
    /** The deletions sent, in order. */
    get posts(): RecordedCall[] {
      // A getter, so each read filters the calls made so far; a plain property would keep the
      // empty list from the time of `setup`.
      return request.calls.filter((c) => c.method === 'post');
    },
    upload,
    uploads,
    sheets,
    toast,
    nav,
    face,
    tapSlot,
    tapBin,
    choose,
    render,
    // Holds the record load open. Call it before the first render, because the load picks up
    // `detail` when the request is made.
    slowDetail: () => {
      const answer = deferred<unknown>();
      detail = () => answer.promise;
      return answer;
    },
    detailWith: (answer: () => Promise<unknown>) => (detail = answer),
  };
}

type Setup = ReturnType<typeof setup>;

// page, slot number, its file type, the caption of its empty face, the other slots of the page
const slotsOfPages: [string, Type<PictureSlotsPage>, number, string, string, number][] = [
  ['法人照片信息, first slot', ImproveInfoIdPage, 1, '01', '身份证照片', 2],
  ['法人照片信息, second slot', ImproveInfoIdPage, 2, '01', '身份证照片', 1],
  ['银行照片信息', ImproveInfoBankPage, 1, '06', '', 0],
  ['企业管理委托人授权书', ImproveInfoCertificatePage, 1, '13', '', 0],
];

describe('enterprise picture slots', () => {
  beforeEach(() => {
    localStorage.clear();
    // The page logs a failed sheet or deletion to the console; the failure cases here cause that
    // on purpose.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    useRealTimers();
    vi.restoreAllMocks();
  });

  // Each row runs the whole life of one slot. `other` is the number of the page's second slot, or
  // 0 where the page has just one.
  it.each(slotsOfPages)('%s: empty → upload → shown; delete → toast → empty again', async (_page, pageType, n, fileType, caption, other) => {
    const t: Setup = setup(pageType);
    await t.render();
    expect(t.request.calls.filter((c) => c.method === 'get').map((c) => [c.path, c.key])).toEqual([
      ['/customer/detail?id=1001', 'CL_CUST'],
    ]);
    expect(t.face(n)).toBe('empty');
    // All white space is dropped, so the template's line breaks don't count. Without a caption the
    // expected text is just "+点击上传".
    const emptyText = t.el.querySelectorAll('app-picture-slot')[n - 1]!.textContent!.replace(/\s+/g, '');
    expect(emptyText).toBe(`+点击上传${caption}`);

    await t.tapSlot(n);
    expect(t.sheets).toHaveLength(1);
    const { header, buttons } = t.sheets[0]!.options;
    // Text and role are joined into one string per button: the two sources have no role and end in
    // a bare slash, while 取消 carries `cancel`.
    expect([header, ...buttons.map((b) => `${b.text}/${b.role ?? ''}`)]).toEqual(['选择上传方式', '拍照/', '相册/', '取消/cancel']);
    await t.choose('拍照');
    expect(t.uploads.map((u) => [u.source, u.type])).toEqual([['camera', fileType]]);
    t.uploads[0]!.answer.resolve(pic('up1'));
    await t.render();
    expect(t.face(n)).toBe(pic('up1').fileUrl);
    // 0 is falsy, so pages with a single slot skip this check.
    if (other) expect(t.face(other)).toBe('empty');
    // A stored upload is shown as it is: no toast, no second load.
    expect(t.toast.presentToast).not.toHaveBeenCalled();
    expect(t.request.callsTo('/customer/detail')).toHaveLength(1);

    await t.tapBin(n);
    expect(t.posts.map((p) => [p.path, p.key, p.body])).toEqual([
      ['/register/app/updImg', 'CL_BASE', { filePath: pic('up1').filePath, custCode: 'CL000101' }],
    ]);
    // The picture stays until the backend has confirmed: `delClick` clears the slot only after its
    // post resolves.
    expect(t.face(n)).toBe(pic('up1').fileUrl);
    t.posts[0]!.envelope({ status: '0' });
    await t.render();
    expect(t.face(n)).toBe('empty');
    expect(t.toast.presentToast).toHaveBeenCalledExactlyOnceWith('删除成功');
    expect(t.request.callsTo('/customer/detail')).toHaveLength(1);
  });

  it('相册 uploads from the library; 取消 and a sheet closed by the backdrop send nothing and free the slot at once', async () => {
    const t = setup(ImproveInfoCertificatePage);
    await t.render();
    await t.tapSlot(1);
    await t.choose('取消');
    await t.tapSlot(1);
    // Closes the second sheet without running a handler, as a tap on the backdrop would. The page
    // gets no source and ends the action.
    await t.sheets[1]!.dismiss();
    await t.render();
    expect(t.uploads).toEqual([]);
    expect(t.toast.presentToast).not.toHaveBeenCalled();

    await t.tapSlot(1);
    // A third sheet can open only if both earlier closings freed the slot.
    expect(t.sheets).toHaveLength(3);
    await t.choose('相册');
    expect(t.uploads.map((u) => [u.source, u.type])).toEqual([['library', '13']]);
    t.uploads[0]!.answer.resolve(pic('lib'));
    await t.render();
    expect(t.face(1)).toBe(pic('lib').fileUrl);
  });

  it('a double tap opens one sheet and uploads once; a double tap on the bin deletes once', async () => {
    const t = setup(ImproveInfoBankPage);
    await t.render();
    const empty = t.el.querySelector('button.empty') as HTMLElement;
    // Both clicks hit the same element with nothing awaited between them, so the second arrives
    // while the first action is still pending and has to be dropped.
    empty.click();
    empty.click();
    await t.render();
    expect(t.sheets).toHaveLength(1);
    await t.choose('拍照');
    // The sheet is gone and the upload is under way: a tap on the slot does nothing.
    await t.tapSlot(1);
    expect(t.sheets).toHaveLength(1);
    expect(t.upload.openCamera).toHaveBeenCalledTimes(1);
    t.uploads[0]!.answer.resolve(pic('b1'));
    await t.render();

    const bin = t.el.querySelector('button.delete') as HTMLElement;
    // The same for the bin: the first post has no answer yet when the second click comes.
    bin.click();
    bin.click();
    await t.render();
    expect(t.request.post).toHaveBeenCalledTimes(1);
  });

  it('a refused upload or deletion leaves the slot as it was, and the slot can be used again', async () => {
    const t = setup(ImproveInfoCertificatePage);
    await t.render();
    await t.tapSlot(1);
    await t.choose('拍照');
    // While the upload is under way the slot takes no tap.
    await t.tapSlot(1);
    expect(t.sheets).toHaveLength(1);
    // A refusal, a cancelled camera or a failed transfer: the service tells the slot.
    t.uploads[0]!.noPicture();
    await t.render();
    expect(t.face(1)).toBe('empty');
    await t.tapSlot(1);
    expect(t.sheets).toHaveLength(2);
    await t.choose('拍照');
    t.uploads[1]!.answer.resolve(pic('c1'));
    await t.render();
    expect(t.face(1)).toBe(pic('c1').fileUrl);

    await t.tapBin(1);
    // The first deletion is still unanswered, so this tap must not send another.
    await t.tapBin(1);
    expect(t.request.post).toHaveBeenCalledTimes(1);
    t.posts[0]!.envelope({ status: '1', msg: '删除失败' });
    await t.render();
    expect(t.face(1)).toBe(pic('c1').fileUrl);
    // This is the page's own toast, which it uses for a successful deletion only; a refusal must
    // not show it.
    expect(t.toast.presentToast).not.toHaveBeenCalled();
    await t.tapBin(1);
    expect(t.request.post).toHaveBeenCalledTimes(2);
    // The record survived the refusal, so the retry sends the same `filePath`.
    expect(t.posts[1]!.body).toEqual({ filePath: pic('c1').filePath, custCode: 'CL000101' });
  });

  // Two ways for a deletion to go wrong: a failure rejects the post and the page logs it, while a
  // refusal shows the backend's message through the request service. Hence the third column, the
  // toasts expected from that service.
  it.each([
    ['failed', (t: Setup) => t.posts[0]!.fail(new Error('offline')), []],
    ['refused', (t: Setup) => t.posts[0]!.envelope({ status: '1', msg: '删除失败' }), ['删除失败']],
  ])('a %s deletion keeps the picture and frees the bin at once', async (_name, settle, refusals) => {
    const t = setup(ImproveInfoBankPage, [entry('06', 'b1')]);
    await t.render();
    await t.tapBin(1);
    settle(t);
    await t.render();
    expect(t.face(1)).toBe(pic('b1').fileUrl);
    expect(t.toast.presentToast).not.toHaveBeenCalled();
    expect(t.request.toasts).toEqual(refusals);
    await t.tapBin(1);
    expect(t.request.post).toHaveBeenCalledTimes(2);
  });

  it('fills the identity slots from the record and keeps the other slot in place when one is deleted', async () => {
    // The "06" entry between the two "01" entries must be ignored: filtering by type leaves front
    // and back, which go to slots 1 and 2 in list order.
    const t = setup(ImproveInfoIdPage, [entry('01', 'front'), entry('06', 'bank'), entry('01', 'back')]);
    await t.render();
    expect([t.face(1), t.face(2)]).toEqual([pic('front').fileUrl, pic('back').fileUrl]);
    await t.tapBin(1);
    t.posts[0]!.envelope({ status: '0' });
    await t.render();
    // Clearing slot 1 doesn't move the other picture up; slots are refilled from the list only by
    // a load.
    expect([t.face(1), t.face(2)]).toEqual(['empty', pic('back').fileUrl]);

    await t.tapSlot(1);
    await t.choose('拍照');
    expect(t.uploads[0]!.type).toBe('01');
    t.uploads[0]!.answer.resolve(pic('new'));
    await t.render();
    expect([t.face(1), t.face(2)]).toEqual([pic('new').fileUrl, pic('back').fileUrl]);
  });

  it('uploads into both slots side by side, each answer into its own slot', async () => {
    const t = setup(ImproveInfoIdPage);
    await t.render();
    expect([t.face(1), t.face(2)]).toEqual(['empty', 'empty']);
    await t.tapSlot(1);
    await t.choose('拍照');
    await t.tapSlot(2);
    await t.choose('相册');
    // Answered in the reverse order of the taps: `uploads[1]` belongs to slot 2 and `uploads[0]`
    // to slot 1. Each slot has its own pending action, so neither waits for the other.
    t.uploads[1]!.answer.resolve(pic('two'));
    await t.render();
    expect([t.face(1), t.face(2)]).toEqual(['empty', pic('two').fileUrl]);
    t.uploads[0]!.answer.resolve(pic('one'));
    await t.render();
    expect([t.face(1), t.face(2)]).toEqual([pic('one').fileUrl, pic('two').fileUrl]);
  });

  it('a slow load fills over an upload but never brings back a picture deleted meanwhile', async () => {
    const t = setup(ImproveInfoIdPage);
    const load = t.slowDetail();
    await t.render();
    await t.tapSlot(2);
    await t.choose('拍照');
    t.uploads[0]!.answer.resolve(pic('up'));
    await t.render();
    await t.tapBin(2);
    t.posts[0]!.envelope({ status: '0' });
    await t.render();
    await t.tapSlot(1);
    await t.choose('拍照');
    t.uploads[1]!.answer.resolve(pic('kept'));
    await t.render();
    // The load was answered before the deletion reached the backend.
    load.resolve({ status: '0', data: { infoRspDTOList: [entry('01', 'up')] } });
    await t.render();
    expect([t.face(1), t.face(2)]).toEqual([pic('kept').fileUrl, 'empty']);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a record without pictures', () => Promise.resolve({ status: '0', data: { id: '1001' } })],
    ['an answer without data', () => Promise.resolve({ status: '0' })],
    ['an answer whose data is no record', () => Promise.resolve({ status: '0', data: 'x' })],
    ['a transport error', () => Promise.reject(new Error('offline'))],
  ])('%s leaves every slot empty and usable', async (_case, answer) => {
    const t = setup(ImproveInfoIdPage);
    // Has to come before the render, which starts the load.
    t.detailWith(answer);
    await t.render();
    expect([t.face(1), t.face(2)]).toEqual(['empty', 'empty']);
    // A sheet opens although the load brought nothing: the load does not occupy a slot's pending
    // action.
    await t.tapSlot(1);
    expect(t.sheets).toHaveLength(1);
  });

  it('a picture whose address does not load shows our own picture and can still be deleted', async () => {
    const t = setup(ImproveInfoBankPage, [entry('06', 'lost')]);
    await t.render();
    // The event is raised by hand to stand for the browser failing to load the address.
    t.el.querySelector('img.picture')!.dispatchEvent(new Event('error'));
    t.fixture.detectChanges();
    expect(t.face(1)).toBe(UNAVAILABLE_PICTURE);
    await t.tapBin(1);
    // Only the shown address was replaced; the record keeps its `filePath`, which the deletion
    // needs.
    expect((t.posts[0]!.body as { filePath: string }).filePath).toBe(pic('lost').filePath);
  });

  it('leaving the page closes its sheet; the back button goes back', async () => {
    const t = setup(ImproveInfoIdPage, [entry('01', 'a')]);
    await t.render();
    const page = t.page as ImproveInfoIdPage;
    await t.tapBin(1);
    await t.tapSlot(2);
    // Two different actions are open here: slot 1 waits for its deletion to be answered, slot 2
    // for a choice in its sheet.
    expect([page.slot1.action.pending, page.slot2.action.pending]).toEqual([true, true]);
    // A pop that resolves to false means there was no page to return to, so `back` falls through
    // to the fixed address.
    t.nav.pop.mockResolvedValue(false);
    t.page.back();
    await flush();
    expect(t.nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/tabs/tab4');
    // Destroying the page closes the open sheet. That settles the question without a source, so
    // slot 2's action ends before it reaches the upload service.
    t.fixture.destroy();
    await flush();
    expect(t.sheets[0]!.dismiss).toHaveBeenCalled();
    // The closed sheet chose nothing: no upload starts on the page that is gone.
    expect(t.uploads).toEqual([]);
  });
});
