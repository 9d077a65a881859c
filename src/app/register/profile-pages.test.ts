/*
 * These tests cover the profile list page and the basic, business and other picture pages, each
 * built by `pageHarness` around a `FakeRequest` whose rules map a key and a path to an answer. The
 * pages derive their state from the attachments in `/customer/detail`: whether the pictures are
 * complete, whether the licence is combined or separate, and which slots are filled. Most cases
 * therefore vary that list and check the resulting flags, labels and requests. Answers given with
 * `hold` stay open, so a test can act first and let the load arrive afterwards.
 */
import { EventService } from '../services/event.service';
import { FakeRequest, answer, hold, pageHarness } from '../../testing';
import { ImproveInfoBasePageModule } from './improve-info-base/improve-info-base.module';
import { ImproveInfoBasePage } from './improve-info-base/improve-info-base.page';
import { ImproveInfoBusPageModule } from './improve-info-bus/improve-info-bus.module';
import { ImproveInfoBusPage } from './improve-info-bus/improve-info-bus.page';
import { ImproveInfoListPageModule } from './improve-info-list/improve-info-list.module';
import { ImproveInfoListPage } from './improve-info-list/improve-info-list.page';
import { ImproveInfoOtherPageModule } from './improve-info-other/improve-info-other.module';
import { ImproveInfoOtherPage } from './improve-info-other/improve-info-other.page';

/**
 * Both values come back in the expectations: `cl_id` as the id of the record request and of the
 * submission, `cl_usercode` as its `custCode`.
 */
const STORE = { cl_id: '1004', cl_usercode: 'CL000104' };

/**
 * With `url: false` the attachment keeps its type and `filePath` but has an empty `fileUrl`, so it
 * must not count as a picture.
 */
const pic = (fileType: string, name: string, { url = true } = {}) => ({
  fileType,
  fileUrl: url ? `/base/baseApi/file/img/${name}.jpg` : '',
  filePath: `/upload/enterprise/${name}.jpg`,
});
/**
 * Nine pictures without any licence type. The index in the name keeps entries of the same type
 * apart, from c0 to c8.
 */
const COMMON = ['01', '01', '06', '07', '07', '08', '10', '10', '11'].map((t, i) => pic(t, `c${i}`));
/**
 * Ten pictures: the nine above and a combined licence, which completes the set.
 */
const COMBINED = [...COMMON, pic('05', 'licence')];

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('ImproveInfoListPage', () => {
  function setup(request = new FakeRequest()) {
    return pageHarness(ImproveInfoListPage, { module: ImproveInfoListPageModule, request, store: STORE });
  }

  it('shows six rows; the five picture rows open their page, 返回 goes to the personal tab', async () => {
    // The record has no pictures at all, which shows that the rows don't depend on it.
    const h = setup(new FakeRequest().on('CL_CUST', '/customer/detail', answer({ infoRspDTOList: [] })));
    expect(h.texts('ion-item')).toEqual(['法人照片信息', '企业管理委托人授权书', '组织照片信息', '银行照片信息', '其他照片信息', '基本信息']);
    const items = h.el.querySelectorAll('ion-item');
    // Stops before the sixth row, 基本信息, which opens only under a condition tested below.
    for (let i = 0; i < 5; i++) await h.click(items[i]!);
    expect(h.nav.navigateForward.mock.calls.map((c) => c[0])).toEqual([
      '/improve-info-id', '/improve-info-certificate', '/improve-info-bus', '/improve-info-bank', '/improve-info-other',
    ]);
    await h.click('ion-header ion-button');
    expect(h.nav.navigateBack.mock.calls).toEqual([['/tabs/tab4']]);
  });

  it('asks for the record on every entry and opens 基本信息 only when the pictures are complete', async () => {
    // The rule below reads this variable at each request, so assigning a new list changes what the
    // next entry receives.
    let list: unknown[] = COMMON;
    const h = setup(new FakeRequest().on('CL_CUST', '/customer/detail', () => answer({ infoRspDTOList: list })));
    // Building the page sends nothing; the load belongs to `enter`, so returning from a picture
    // page refreshes the count.
    expect(h.request.paths()).toEqual([]);
    await h.enter();
    expect(h.request.paths()).toEqual(['/customer/detail?id=1004']);
    await h.click('ion-item.base');
    expect(h.toast.presentToast.mock.calls).toEqual([['请先完善照片信息']]);
    list = COMBINED;
    await h.enter();
    // Nine common pictures and the combined licence make 10 of 10, so the flag turns true and the
    // row opens.
    expect([h.page.totalImgNum, h.page.flag]).toEqual([10, true]);
    await h.click('ion-item.base');
    expect(h.nav.navigateForward.mock.calls).toEqual([['/improve-info-base']]);
    // The only licence deleted: the total stays 10 and the count falls.
    list = COMMON;
    await h.enter();
    expect([h.page.totalImgNum, h.page.flag]).toEqual([10, false]);
  });

  it('a slow answer of an earlier entry does not overtake a later one; an answer without data changes nothing', async () => {
    // The `once` rule takes the first request and holds it; the second entry falls to the standing
    // rule and is answered at once.
    const h = setup(new FakeRequest().on('CL_CUST', '/customer/detail', answer({ infoRspDTOList: COMBINED })).once('CL_CUST', '/customer/detail', hold()));
    await h.enter();
    await h.enter();
    expect(h.page.flag).toBe(true);
    // The first entry's answer arrives last. Its empty list would turn the flag false if the page
    // applied it.
    h.request.held()[0]!.answer({ infoRspDTOList: [] });
    await h.settle();
    expect([h.page.totalImgNum, h.page.flag]).toEqual([10, true]);
    // An answer without data differs from an empty list: the page keeps the total and flag it had.
    h.request.once('CL_CUST', '/customer/detail', answer(null));
    await h.enter();
    expect([h.page.totalImgNum, h.page.flag]).toEqual([10, true]);
  });
});

describe('ImproveInfoBasePage', () => {
  const BANKS = [{ bankCode: '102', bankName: '中国工商银行' }, { bankCode: '105', bankName: '中国建设银行' }];

  // The default of `detail` is built from `pictures`; a test that passes its own `detail`, such as
  // a held one, makes the first argument irrelevant.
  function setup(pictures: unknown = [], detail = answer({ infoRspDTOList: pictures })) {
    const request = new FakeRequest()
      .on('CL_BASE', '/bankSetting/list?cooperFlag=0', answer(BANKS))
      .on('CL_CUST', '/customer/detail', detail)
      .on('CL_BASE', '/register/app/add/detail', answer(null));
    return pageHarness(ImproveInfoBasePage, { module: ImproveInfoBasePageModule, request, store: STORE });
  }

  // The last two columns are the combined mode and its lock. A "05" gives combined, "02" to "04"
  // give separate, and either locks the switch. With no licence picture, or only one without an
  // address, the page stays at its default: combined and unlocked.
  it.each([
    ['combined pictures', COMBINED, true, true],
    ['separate pictures', [...COMMON, pic('02', 'b'), pic('03', 'o'), pic('04', 't')], false, true],
    ['no licence picture', COMMON, true, false],
    ['a licence without address', [...COMMON, pic('02', 'b', { url: false })], true, false],
  ])('%s: 三证合一 %s, locked %s', async (_name, pictures, threeStatus, locked) => {
    const h = setup(pictures);
    await h.settle();
    expect(h.request.paths('get')).toEqual(['/bankSetting/list?cooperFlag=0', '/customer/detail?id=1004']);
    expect([h.page.form.threeStatus, h.page.disabledFlag]).toEqual([threeStatus, locked]);
    expect(h.page.bankList.map((b) => b.bankName)).toEqual(['中国工商银行', '中国建设银行']);
  });

  it('the stored mode overrides a toggle made before the answer came', async () => {
    const h = setup(undefined, hold());
    await h.settle();
    h.page.form.threeStatus = false;
    // The switch was set to separate while the load was open; the stored "05" wins and locks it.
    h.request.held('/customer/detail')[0]!.answer({ infoRspDTOList: COMBINED });
    await h.settle();
    expect([h.page.form.threeStatus, h.page.disabledFlag]).toEqual([true, true]);
  });

  it('shows the step bar at step 2, the region chosen, and the limits of the two telephones only', async () => {
    const h = setup(COMMON);
    await h.settle();
    expect(h.el.querySelector('app-entry-step-bar')).not.toBeNull();
    expect(h.text('.notice')).toBe('请认真填写以下信息，一旦信息发布不可更改');
    // Collects every input that has a `maxlength`, so the comparison also fails if another field
    // gains a limit.
    const limited = [...h.el.querySelectorAll('ion-input[maxlength]')].map((i) => [i.getAttribute('name'), i.getAttribute('maxlength')]);
    expect(limited).toEqual([['qyglwtrPhone', '11'], ['jsyPhone', '11']]);
    await h.click('button.choose');
    expect(h.nav.navigateForward.mock.calls).toEqual([['/choose-city']]);
    // Taken from the page's own injector, so the event is sent on the same service instance the
    // page listens to.
    const events = h.fixture.debugElement.injector.get(EventService);
    // Stands in for the city page's answer. The region text is province and city joined without a
    // separator, while the two codes go into separate fields.
    events.emit('chooseCity', { province: '内蒙古自治区', city: '鄂尔多斯市', provinceCode: '150000', regionCode: '150600' });
    await h.settle();
    expect([h.page.form.cityName, h.page.form.custProvice, h.page.form.custRegion]).toEqual(['内蒙古自治区鄂尔多斯市', '150000', '150600']);
    expect(h.text('#base-region-text')).toBe('内蒙古自治区鄂尔多斯市');
  });

  it('提交 with a field empty shows its message and sends nothing; filled, it posts on every tap and goes home', async () => {
    const h = setup(COMMON);
    await h.settle();
    await h.click('ion-button.submit');
    // With every field empty, one message appears, not one per field.
    expect(h.toast.presentToast.mock.calls).toEqual([['法人名称不能为空']]);
    expect(h.request.paths('post')).toEqual([]);

    // Single letters are enough even for telephones and identity numbers: the submission goes
    // through with them. `custTelephone` and `buyerTeleQ` are two inputs that are posted as one
    // value, so "0477" and "123" become "0477-123".
    const texts = { custLegalPerson: 'a', custIdCard: 'b', qyglwtrName: 'c', qyglwtrIdCard: 'd', qyglwtrPhone: 'e', custIntegrationNo: 'f', custBankName: '中国工商银行', custOpenBank: 'g', custOpenName: 'h', custBankAccount: 'i', custEnterName: 'j', custAbbreviation: 'k', custIndustry: '煤炭', cityName: 'l', custProvice: '150000', custRegion: '150600', custEnterContact: 'm', buyerTeleQ: '0477', custTelephone: '123', custMobilephone: 'n', custEnterAddr: 'o', custCategory: 'A', jyyName: 'p', jyyIdCard: 'q', jsyName: 'r', jsyPhone: 's', jsyIdCard: 't' };
    Object.assign(h.page.form, texts);
    await h.click('ion-button.submit');
    // The first submission has finished by now, so this tap is a new one and posts again.
    await h.click('ion-button.submit');
    const posts = h.request.calls.filter((c) => c.method === 'post');
    expect(posts.map((c) => [c.key, c.path])).toEqual([['CL_BASE', '/register/app/add/detail'], ['CL_BASE', '/register/app/add/detail']]);
    expect(posts[0]!.body).toMatchObject({ id: '1004', custCode: 'CL000104', custTelephone: '0477-123', custIntegrationType: '01', isOtherBank: '0' });
    // The joined region name is for display; the body carries the region by its codes.
    expect(posts[0]!.body).not.toHaveProperty('cityName');
    expect(h.toast.presentToast).toHaveBeenLastCalledWith('提交成功');
    expect(h.nav.navigateBack).toHaveBeenLastCalledWith('/tabs/tab1');
  });

  it('a refused submission stays on the form', async () => {
    const h = setup(COMMON);
    // Replaces the rule from `setup`, which would have accepted the submission at once.
    h.request.on('CL_BASE', '/register/app/add/detail', hold());
    await h.settle();
    // Gives each field a non-empty text so the form passes its checks. `threeStatus` is left out
    // because it is a boolean mode, not a text.
    h.page.form = { ...h.page.form, ...Object.fromEntries(Object.keys(h.page.form).filter((k) => k !== 'threeStatus').map((k) => [k, 'v'])) };
    await h.click('ion-button.submit');
    h.request.held('/register/app/add/detail')[0]!.refuse('请先完善照片信息');
    await h.settle();
    expect(h.nav.navigateBack).not.toHaveBeenCalled();
    expect(h.toast.presentToast).not.toHaveBeenCalledWith('提交成功');
  });
});

describe('ImproveInfoBusPage', () => {
  function setup(detail: ReturnType<typeof answer> | ReturnType<typeof hold>) {
    const request = new FakeRequest().on('CL_CUST', '/customer/detail', detail);
    return pageHarness(ImproveInfoBusPage, { module: ImproveInfoBusPageModule, request, store: STORE });
  }
  const labels = (el: HTMLElement) => [...el.querySelectorAll('app-picture-box .label')].map((l) => l.textContent!.trim());
  const SEPARATE_BOXES = ['上传营业执照照片', '上传组织机构代码证照片', '上传税务登记证照片'];

  // The last licence picture in the list decides: "05" then "03" ends in separate, "04" then "05"
  // in combined. An entry without an address is passed over and sets no lock.
  it.each([
    ['none: free, combined', [], true, false],
    ['a "05": locked combined', [pic('05', 'l')], true, true],
    ['a "02": locked separate', [pic('02', 'b')], false, true],
    ['"05" then "03": separate', [pic('05', 'l'), pic('03', 'o')], false, true],
    ['"04" then "05": combined', [pic('04', 't'), pic('05', 'l')], true, true],
    ['a "05" without address: free', [pic('05', 'l', { url: false })], true, false],
  ])('%s', async (_name, list, threeStatus, locked) => {
    const h = setup(answer({ infoRspDTOList: list }));
    await h.settle();
    expect([h.page.threeStatus, h.page.disabledFlag]).toEqual([threeStatus, locked]);
    expect(labels(h.el)).toEqual(threeStatus ? ['上传三证合一照片'] : SEPARATE_BOXES);
  });

  it('a toggle sends nothing and swaps the boxes; a slow load then sets mode and lock over it', async () => {
    const h = setup(hold());
    await h.settle();
    // Set directly on the page, as the switch would do, while the load is still held.
    h.page.threeStatus = false;
    await h.settle();
    expect(labels(h.el)).toEqual(SEPARATE_BOXES);
    expect(h.request.paths()).toEqual(['/customer/detail?id=1004']);
    h.request.held()[0]!.answer({ infoRspDTOList: [pic('05', 'l')] });
    await h.settle();
    // The combined box is back and its slot is filled from the same answer that set the mode.
    expect([h.page.threeStatus, h.page.disabledFlag, h.page.slot1.filled]).toEqual([true, true, true]);
  });

  it('an upload locks the mode; a deletion keeps the lock', async () => {
    const h = setup(answer({ infoRspDTOList: [] }));
    await h.settle();
    h.page.threeStatus = false;
    // `uploaded` is protected, hence the cast. Calling it directly tests the page's step after an
    // upload without going through sheet and camera.
    (h.page as unknown as { uploaded(): void }).uploaded();
    expect([h.page.threeStatus, h.page.disabledFlag]).toEqual([false, true]);
    h.page.slot2.put(pic('02', 'b'));
    h.request.on('CL_BASE', '/register/app/updImg', answer(null));
    // The lock must outlive the picture: after the deletion no licence is left on the page, yet
    // the mode stays separate and fixed.
    await h.page.delClick(h.page.slot2);
    expect([h.page.slot2.filled, h.page.threeStatus, h.page.disabledFlag]).toEqual([false, false, true]);
  });
});

describe('ImproveInfoOtherPage', () => {
  it('fills the two identity cards independently, the first two of three; deleting one shows the third at the next load', async () => {
    // Types are mixed on purpose. "07" has three pictures for two slots, so j1 and j2 show; "08"
    // has two for one slot, so the last, a2, shows; "10" fills its pair with s1 and s2; "11" has
    // none.
    const list = [pic('07', 'j1'), pic('10', 's1'), pic('07', 'j2'), pic('08', 'a1'), pic('07', 'j3'), pic('10', 's2'), pic('08', 'a2')];
    const request = new FakeRequest().on('CL_CUST', '/customer/detail', () => answer({ infoRspDTOList: list }));
    const h = pageHarness(ImproveInfoOtherPage, { module: ImproveInfoOtherPageModule, request, store: STORE });
    await h.settle();
    // Reduces each slot to the bare picture name by cutting the folder and the extension from
    // `filePath`; "-" marks an empty slot.
    const shown = () => h.page.slots.map((s) => (s.filled ? s.record!.filePath.replace(/^\/upload\/enterprise\/|\.jpg$/g, '') : '-'));
    expect(shown()).toEqual(['j1', 'j2', 'a2', 's1', 's2', '-']);
    expect(h.texts('app-picture-box .label')).toEqual(['交易员身份证照片', '交易员授权委托书', '结算员身份证照片', '结算员授权委托书']);
    expect(h.page.slots.map((s) => s.caption)).toEqual(['身份证正反面', '身份证正反面', '', '身份证正反面', '身份证正反面', '']);
    expect(h.page.slots.map((s) => s.fileType)).toEqual(['07', '07', '08', '10', '10', '11']);

    // Deleting the first card; the next load shows the third in the pair.
    request.on('CL_BASE', '/register/app/updImg', answer(null));
    await h.page.delClick(h.page.slot1);
    // j3 does not move up yet, because a deletion clears only its own slot.
    expect(shown().slice(0, 2)).toEqual(['-', 'j2']);
    // Changes the array in place, as the backend's list would after the deletion; the rule above
    // hands out this same array at the next load.
    list.splice(0, 1);
    await h.page.getCustomerDetail();
    // "07" now yields j2 and j3, so j2 moves to the first slot and j3 replaces it in the second.
    expect(shown()).toEqual(['j2', 'j3', 'a2', 's1', 's2', '-']);
  });
});
