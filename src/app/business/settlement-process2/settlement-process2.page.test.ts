/*
 * Tests the shop application in two layers: the check list and e-mail pattern as plain functions,
 * then the page against a fake backend and a fake camera. Held answers let a test look at the page
 * while a request is still open, and answer requests in an order of its choosing. The page cases
 * cover the wait for the profile, single sending, logo uploads and the city event.
 */
import { TestBed } from '@angular/core/testing';
import { FakeRequest, answer, hold, refuse } from '../../../testing/fake-request';
import { loginStore, pageHarness } from '../../../testing/page-harness';
import { CameraService } from '../../services/camera.service';
import { EventService } from '../../services/event.service';
import { APPLICATION_CHECKS, EMAIL_PATTERN, type ShopApplicationForm } from '../shop-opening';
import { SettlementProcess2PageModule } from './settlement-process2.module';
import { DEFAULT_LOGO, MSG_NO_PICTURE, SettlementProcess2Page } from './settlement-process2.page';

const PROFILE = '/customer/detail/?custCode=CL000105';
const LOGO = '/customerShop/app/addImg/detail';
const APPLY = '/customerShop/app/upd/detail';

/**
 * Passes every check, so a case that overrides one field can fail only because of that field.
 */
const FILLED: ShopApplicationForm = {
  enterLogoBack: '/cust/custApi/file/shopLogo/a.jpg',
  mainProd: '焦精煤',
  enterPerson: '韩广益',
  areaCode: '0355',
  phoneNumber: '7088811',
  enterEmail: 'guangyi@example.cn',
  regionCode: '140400',
  enterAddr: '沁源县广益路6号',
};

/**
 * Runs the checks in list order over the filled form with some fields replaced, and gives the
 * first message or null. With both area code and e-mail empty the answer is "区号不能为空", because the
 * area code is checked earlier.
 */
function firstFailure(over: Partial<ShopApplicationForm>): string | null {
  const form = { ...FILLED, ...over };
  return APPLICATION_CHECKS.map((c) => c.test(form)).find((m) => m !== null) ?? null;
}

describe('application checks', () => {
  // Emptiness means the empty string alone: blanks pass in the text rows. An e-mail of blanks gets
  // past the emptiness check too, but then fails on its format.
  it.each([
    ['everything filled', {}, null],
    ['no logo on this visit', { enterLogoBack: '' }, '企业Logo不能为空'],
    ['no products', { mainProd: '' }, '主营产品不能为空'],
    ['no contact', { enterPerson: '' }, '企业联系人不能为空'],
    ['no area code and no e-mail', { areaCode: '', enterEmail: '' }, '区号不能为空'],
    ['no number', { phoneNumber: '' }, '座机号不能为空'],
    ['no e-mail', { enterEmail: '' }, '企业邮箱不能为空'],
    ['an e-mail of blanks', { enterEmail: '   ' }, '邮箱格式不正确'],
    ['no city', { regionCode: '' }, '地址不能为空'],
    ['no street', { enterAddr: '' }, '详细地址不能为空'],
    ['blanks only in the text rows', { mainProd: ' ', enterPerson: ' ', areaCode: ' ', phoneNumber: ' ', enterAddr: ' ' }, null],
  ])('%s: %s', (_name, over, message) => {
    expect(firstFailure(over)).toBe(message);
  });

  // The pattern must match the whole address, so a blank at either end is refused. The domain
  // needs a dot, two dots in a row are refused on both sides of the @, and so are letters outside
  // ASCII.
  it.each([
    ['a@b.cn', true],
    ['first.last+tag@mail-host.example.com', true],
    [' a@b.cn', false],
    ['a@b.cn ', false],
    ['a@bcn', false],
    ['a..b@c.cn', false],
    ['a@b..cn', false],
    ['张三@例子.中国', false],
    ['a@b.c\u00e9', false],
  ])('e-mail %j is accepted: %s', (email, ok) => {
    expect(EMAIL_PATTERN.test(email)).toBe(ok);
  });
});

/**
 * Builds the page for trader CL000105. The profile is answered at once unless a test passes a held
 * or refused one, and the camera hands back "QUJD" unless told otherwise.
 */
function setup(profile = answer({ custEnterName: '溪宁广益煤焦有限公司', custAbbreviation: '广益煤焦' })) {
  const request = new FakeRequest().on('CL_CUST', PROFILE, profile);
  const camera = { takePicture: vi.fn(async (_source: string): Promise<string | undefined> => 'QUJD') };
  const h = pageHarness(SettlementProcess2Page, {
    module: SettlementProcess2PageModule,
    request,
    store: loginStore({ userCode: 'CL000105' }),
    providers: [{ provide: CameraService, useValue: camera }],
  });
  // Writes the fields straight into the page, logo path included, so a test can pass the checks
  // without an upload.
  const fill = () => Object.assign(h.page, { ...FILLED, enterLogoBack: '/cust/custApi/file/shopLogo/a.jpg' });
  // Looks the button up at each call, so the state read is that of the current DOM.
  const submit = () => h.el.querySelector<HTMLElement & { disabled: boolean }>('ion-button.submit')!;
  return { ...h, camera, fill, submit };
}

describe('SettlementProcess2Page', () => {
  it('shows the names from the profile and keeps "确认入驻" off until it is there', async () => {
    const h = setup(hold());
    await h.enter();
    expect(h.request.paths()).toEqual([PROFILE]);
    expect(h.submit().disabled).toBe(true);
    // With the fields filled, the missing profile is the one thing left that can stop the sending.
    // Calling the method directly goes past the disabled button and tests the guard inside it.
    h.fill();
    h.page.validate();
    expect(h.request.paths('post')).toEqual([]);
    h.request.callsTo(PROFILE)[0].answer({ custEnterName: '溪宁广益煤焦有限公司', custAbbreviation: '广益煤焦' });
    await h.settle();
    // The names are the second and third values in the rows, hence the slice.
    expect(h.texts('.row .value').slice(1, 3)).toEqual(['溪宁广益煤焦有限公司', '广益煤焦']);
    expect(h.submit().disabled).toBe(false);
  });

  it('stays off after a refused profile', async () => {
    const h = setup(refuse('无权查看其他交易商的数据'));
    await h.enter();
    expect(h.submit().disabled).toBe(true);
  });

  it('posts exactly the application body once, then opens the result; a refusal allows another try', async () => {
    const h = setup();
    await h.enter();
    h.fill();
    h.page.shopsType = '2';
    h.page.manageLimit = '3';
    // Refuses the first attempt only; the later one is held open so that a repeated call meets a
    // sending still under way.
    h.request.once('CL_CUST', APPLY, refuse('服务繁忙'));
    h.page.validate();
    await h.settle();
    expect(h.nav.navigateForward).not.toHaveBeenCalled();
    h.request.on('CL_CUST', APPLY, hold());
    h.page.validate();
    // Falls while the post before it is unanswered and must be swallowed. The two posts counted
    // below are the refused one and the held one.
    h.page.validate();
    const posts = h.request.calls.filter((c) => c.path === APPLY);
    expect(posts).toHaveLength(2);
    // Comparing the JSON text also pins the order of the keys and rules out extra ones, which an
    // equality check on objects would not do for order. The phone is "0355" and "7088811" joined
    // by a hyphen.
    expect(JSON.stringify(posts[1].body)).toBe(
      JSON.stringify({
        custCode: 'CL000105',
        custName: '溪宁广益煤焦有限公司',
        mainProd: '焦精煤',
        enterPerson: '韩广益',
        enterPhone: '0355-7088811',
        enterRegonCode: '140400',
        enterAddr: '沁源县广益路6号',
        enterEmail: 'guangyi@example.cn',
        shopsType: '2',
        manageLimit: '3',
        currState: '0',
      }),
    );
    // The result page may open only after the backend has answered.
    posts[1].answer(null);
    await h.settle();
    expect(h.nav.navigateForward).toHaveBeenCalledWith('/settlement-process3');
  });

  it('shows a failed check as a warning and sends nothing', async () => {
    const h = setup();
    await h.enter();
    h.fill();
    // Not empty, but without a dot in the domain, so it is the format check that fails.
    h.page.enterEmail = 'a@b';
    h.page.validate();
    expect(h.prompt.showWarnToast).toHaveBeenCalledWith('邮箱格式不正确');
    expect(h.request.paths('post')).toEqual([]);
  });

  it('uploads the picture as a JPEG data address with the trader code and shows the stored logo', async () => {
    const h = setup();
    h.request.on('CL_CUST', LOGO, answer({ enterLogoUrl: '/cust/custApi/file/shopLogo/b.jpg' }));
    await h.enter();
    expect(h.page.logo).toBe(DEFAULT_LOGO);
    await h.page.openCamera();
    await h.settle();
    expect(h.camera.takePicture).toHaveBeenCalledWith('camera');
    // The camera's bare "QUJD" must arrive with the data address prefix in front.
    expect(h.request.calls.at(-1)?.body).toEqual({ enterLogo: 'data:image/jpeg;base64,QUJD', custCode: 'CL000105' });
    expect(h.page.enterLogoBack).toBe('/cust/custApi/file/shopLogo/b.jpg');
    // Only containment is checked, because the page passes the stored path through a helper that
    // makes the address to show.
    expect(h.page.logo).toContain('/cust/custApi/file/shopLogo/b.jpg');
  });

  it('lets the picture chosen last count when two uploads overlap', async () => {
    const h = setup();
    h.request.on('CL_CUST', LOGO, hold());
    await h.enter();
    // Neither upload is awaited, so both are open together; the answers then come in reverse
    // order.
    void h.page.upload('data:image/jpeg;base64,FIRST');
    void h.page.upload('data:image/jpeg;base64,SECOND');
    const [first, second] = h.request.callsTo(LOGO);
    second.answer({ enterLogoUrl: '/second.jpg' });
    await h.settle();
    // This late answer belongs to the picture chosen first and must not replace the newer logo.
    first.answer({ enterLogoUrl: '/first.jpg' });
    await h.settle();
    expect(h.page.enterLogoBack).toBe('/second.jpg');
  });

  // A rejected promise and an empty result are different outcomes for the camera service but the
  // same one for the user.
  it.each([
    ['the user leaves the picker', () => Promise.reject(new Error('cancelled'))],
    ['the device hands back nothing', () => Promise.resolve('')],
  ])('shows "请选择图片" when %s and keeps the logo', async (_name, outcome) => {
    const h = setup();
    await h.enter();
    h.page.enterLogoBack = '/kept.jpg';
    h.camera.takePicture.mockImplementationOnce(outcome);
    await h.page.openPhoto();
    expect(h.prompt.showToast).toHaveBeenCalledWith(MSG_NO_PICTURE);
    expect(h.request.paths('post')).toEqual([]);
    expect(h.page.enterLogoBack).toBe('/kept.jpg');
  });

  it('takes the city from the picker and removes its listener when destroyed', async () => {
    const h = setup();
    await h.enter();
    const bus = TestBed.inject(EventService);
    // The page subscribes while it is being constructed, so the listener is there before any city
    // is chosen.
    expect(bus.eventEmit.listenerCount('chooseCity')).toBe(1);
    bus.emit('chooseCity', { province: '山西省', city: '长治市', provinceCode: '140000', regionCode: '140400' });
    await h.settle();
    expect(h.text('.city')).toBe('山西省长治市');
    expect(h.page.regionCode).toBe('140400');
    // Destroying the page must take the listener off the bus, or each visit would leave another
    // one behind.
    h.fixture.destroy();
    expect(bus.eventEmit.listenerCount('chooseCity')).toBe(0);
  });
});
