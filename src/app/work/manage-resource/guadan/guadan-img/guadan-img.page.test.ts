/*
 * Tests the picture slots of a listing: deleting, uploading and finishing. The deletion request
 * and the upload stay pending until a test settles them, so the state in between can be checked as
 * well as the result.
 */
import { EventService } from '../../../../services/event.service';
import { UploadService } from '../../../../services/upload.service';
import { FakeRequest, answer, hold } from '../../../../../testing/fake-request';
import { guadanPage } from '../guadan-test-kit';
import { GuadanImgPageModule } from './guadan-img.module';
import { GuadanImgPage } from './guadan-img.page';

const pic = (n: number) => ({ fileUrl: `http://img/${n}.jpg`, filePath: `/p/${n}.jpg` });

function open(pictures: object[], query: Record<string, string> = { id: '30058' }) {
  // The deletion is held with no answer; a test releases it through the recorded call.
  const request = new FakeRequest()
    .on('CL_BASE', '/product/getProductInfo/30058', answer({ id: 30058, productListingCode: 'GX30058', fileInfoRspDTOList: pictures }))
    .on('CL_BASE', '/product/app/updImg', hold());
  // Does nothing until an upload starts; each upload then puts its own resolver here, so the test
  // chooses when it ends and with which picture.
  let uploaded: (p: object) => void = () => undefined;
  const upload = {
    productOpenCamera: vi.fn((..._args: unknown[]) => new Promise((resolve) => (uploaded = resolve))),
    productOpenPhoto: vi.fn((..._args: unknown[]) => new Promise((resolve) => (uploaded = resolve))),
  };
  const t = guadanPage(GuadanImgPage, GuadanImgPageModule, { request, query, providers: [{ provide: UploadService, useValue: upload }] });
  // The sheet answers "相册" at once.
  t.sheets.create.mockImplementation(async (options: { buttons: { text: string; handler?: () => void }[] }) => ({
    // Presenting the sheet runs the album button's handler itself, so no tap has to be simulated.
    present: async () => options.buttons.find((b) => b.text === '相册')!.handler!(),
    onDidDismiss: () => new Promise(() => undefined),
    dismiss: async () => true,
  }));
  const refreshed = vi.fn();
  t.fixture.debugElement.injector.get(EventService).eventEmit.on('refresh', refreshed);
  // Wrapped in a function so that the resolver is looked up at the call. Returning the variable
  // itself would hand out the initial one that does nothing.
  return { ...t, upload, uploaded: (p: object) => uploaded(p), refreshed };
}

describe('GuadanImgPage', () => {
  it('empties a slot only after its deletion succeeded; the others keep their places', async () => {
    const t = open([pic(1), pic(2), pic(3)]);
    await t.settle();
    // Not awaited: the deletion cannot finish before the held request is answered further down.
    void t.page.delClick(t.page.slots[1]!);
    await t.settle();
    const call = t.request.callsTo('/product/app/updImg')[0]!;
    expect(call.body).toEqual({ filePath: '/p/2.jpg', custCode: 'CL000101' });
    // The slot still holds its picture while the answer is pending.
    expect(t.page.slots[1]!.filled).toBe(true);
    call.answer(null);
    await t.settle();
    // The middle slot becomes empty and picture 3 stays third; the slots do not close up.
    expect(t.page.slots.map((s) => s.record?.filePath ?? null)).toEqual(['/p/1.jpg', null, '/p/3.jpg']);
    expect(t.toast.presentToast).toHaveBeenCalledWith('删除成功');
  });

  it('runs one upload per slot: a second tap while it runs starts none', async () => {
    const t = open([]);
    await t.settle();
    void t.page.presentActionSheet(t.page.slots[0]!);
    await t.settle();
    void t.page.presentActionSheet(t.page.slots[0]!);
    await t.settle();
    // One call after two taps, and it carries the listing code GX30058, not the id 30058 from the
    // query.
    expect(t.upload.productOpenPhoto.mock.calls.map((c: unknown[]) => c[0])).toEqual(['GX30058']);
    t.uploaded(pic(9));
    await t.settle();
    expect(t.page.slots[0]!.record?.filePath).toBe('/p/9.jpg');
  });

  it.each<[string, Record<string, string>, boolean]>([
    ['from the saved-listing page: "refresh" and the list', { id: '30058' }, true],
    ['from the revision: back, no event', { id: '30058', type: '修改' }, false],
  ])('完成 %s', async (_name, query, toList) => {
    const t = open([], query);
    await t.settle();
    t.page.completeClick();
    // Without a `type` the page sends one `refresh` and goes back to the list by path; with 修改 it
    // pops to the page before it and sends nothing.
    expect(t.refreshed).toHaveBeenCalledTimes(toList ? 1 : 0);
    expect(t.nav.navigateBack.mock.calls.map((c) => c[0])).toEqual(toList ? ['/guadan-list'] : []);
    expect(t.nav.pop).toHaveBeenCalledTimes(toList ? 0 : 1);
  });
});
