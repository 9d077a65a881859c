/*
 * Checks that the page loads the trader's record once, shows its fields and pictures, and
 * navigates to the two lists. Picture addresses are tested both on the page and directly through
 * webPicture.
 */
import { FakeRequest, answer, loginStore, pageHarness } from '../../../testing';
import { webPicture } from '../../models/logistics-customer';
import { LogisMyPage } from './logis-my.page';
import { LogisMyPageModule } from './logis-my.module';

/**
 * There is no idCardFmPath here, and yyzzPath is not a web address, so of the three picture places
 * just one gets an image.
 */
const RECORD = {
  userName: 'xnht_wl',
  phone: '13900001001',
  custName: '溪宁恒泰煤业有限公司',
  enterType: '3',
  enterTypeName: '贸易公司',
  custEnterContact: '周建平',
  custEnterContactTel: '13900001008',
  idCardZmPath: 'https://pic.example.cn/front.png',
  yyzzPath: 'javascript:alert(1)',
};

/**
 * The default is built anew for each call, so recorded requests do not carry over between tests.
 */
function open(request = new FakeRequest().on('CL_LOGIS', /^\/custRegister\/getCustRegister/, answer(RECORD))) {
  return pageHarness(LogisMyPage, { module: LogisMyPageModule, request, store: loginStore() });
}

describe('LogisMyPage', () => {
  it('asks once for the record of the trader and shows it, the type by its name', async () => {
    const h = open();
    await h.settle();
    expect(h.request.paths()).toEqual(['/custRegister/getCustRegister?custCode=CL000101']);
    expect(h.texts('.profile dd')).toEqual(['xnht_wl', '13900001001', '溪宁恒泰煤业有限公司', '贸易公司', '周建平', '13900001008']);
  });

  // A place without an image maps to null, which keeps the order of the two places visible in the
  // result.
  it('leaves the first picture place empty without idCardFmPath, and shows no picture of a non-web address', async () => {
    const h = open();
    await h.settle();
    const places = [...h.el.querySelectorAll('.id-card .picture-place')];
    expect(places.map((p) => p.querySelector('img')?.getAttribute('src') ?? null)).toEqual([null, 'https://pic.example.cn/front.png']);
    expect(h.el.querySelector('.licence img')).toBeNull();
  });

  it('a picture that fails to load is shown no more', async () => {
    const h = open();
    await h.settle();
    // The first place is empty, so this is the sole card image; after its error none may remain.
    h.el.querySelector('.id-card img')!.dispatchEvent(new Event('error'));
    await h.settle();
    expect(h.el.querySelector('.id-card img')).toBeNull();
  });

  // Absolute http and https addresses pass, with outer spaces trimmed; relative paths, other
  // schemes, empty text and null give null.
  it.each([
    ['https://a.cn/x.png', 'https://a.cn/x.png'],
    [' http://a.cn/x.png ', 'http://a.cn/x.png'],
    ['', null],
    ['/file/x.png', null],
    ['data:image/png;base64,AAAA', null],
    ['javascript:alert(1)', null],
    [null, null],
  ])('the picture address %j shows %j', (value, shown) => {
    expect(webPicture(value)).toBe(shown);
  });

  it('keeps 基本信息 highlighted; 货源管理 and 运单管理 open their lists, 基本信息 does nothing', async () => {
    const h = open();
    await h.settle();
    const [basic, sources, waybills] = [...h.el.querySelectorAll('button.nav')] as HTMLElement[];
    await h.click(basic);
    await h.click(sources);
    await h.click(waybills);
    expect(h.nav.navigateForward.mock.calls.map((c) => c[0])).toEqual(['/logis-my-source-list', '/logis-my-order-list']);
    expect(h.texts('button.nav.active')).toEqual(['基本信息']);
    // Still the one request from opening: the tabs navigate without loading the record again.
    expect(h.request.calls).toHaveLength(1);
  });
});
