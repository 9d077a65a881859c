import { FakeRequest, answer, hold, refuse } from '../../../testing/fake-request';
import { loginStore, pageHarness } from '../../../testing/page-harness';
import { StorageKeys } from '../../services/storage.service';
import { MyBusinessPageModule } from './my-business.module';
import { MyBusinessPage } from './my-business.page';

const SHOP = '/customerShop/?custCode=CL000101';
const PROFILE = '/customer/detail?id=7%261';

function setup(shop: ReturnType<typeof answer> = answer({ id: 'ZS0001', custCode: 'CL000101', currState: '1' })) {
  const request = new FakeRequest()
    .on('CL_CUST', PROFILE, answer({ custEnterName: '溪宁恒泰煤业有限公司', custAbbreviation: '恒泰煤业' }))
    .on('CL_CUST', SHOP, shop);
  const h = pageHarness(MyBusinessPage, {
    module: MyBusinessPageModule,
    request,
    store: { ...loginStore(), [StorageKeys.id]: '7&1', [StorageKeys.shopsId]: 'ZS0003', [StorageKeys.shopsCustCode]: 'CL000201' },
  });
  const keys = () => [localStorage.getItem(StorageKeys.shopsId), localStorage.getItem(StorageKeys.shopsCustCode)];
  return { ...h, keys };
}

describe('MyBusinessPage', () => {
  it('asks for the profile and the own shop at once, shows the names and makes the shop id current', async () => {
    const h = setup();
    await h.enter();
    expect(h.request.calls.map((c) => [c.method, c.key, c.path])).toEqual([
      ['get', 'CL_CUST', PROFILE],
      ['get', 'CL_CUST', SHOP],
    ]);
    expect(h.text('.name')).toBe('溪宁恒泰煤业有限公司');
    expect(h.text('.short')).toBe('简称：恒泰煤业');
    // The id alone: the owner code stays as the last shop front left it.
    expect(h.keys()).toEqual(['ZS0001', 'CL000201']);

    await h.click(h.el.querySelectorAll('.entry')[0]);
    expect(h.nav.navigateForward).toHaveBeenLastCalledWith('/my-business-info', { queryParams: undefined });
    await h.click(h.el.querySelectorAll('.entry')[1]);
    expect(h.nav.navigateForward).toHaveBeenLastCalledWith('/management-message', { queryParams: undefined });
    await h.click('ion-button[expand="block"]');
    expect(h.nav.navigateForward).toHaveBeenLastCalledWith('/business-detail', { queryParams: { custCode: 'CL000101' } });
  });

  it.each([
    ['before the record arrives', hold()],
    ['after a refused record', refuse('商铺不存在')],
    ['for an answer without a record', answer(undefined)],
  ])('keeps "留言管理" inert %s', async (_name, reply) => {
    const h = setup(reply);
    await h.enter();
    const entry = h.el.querySelectorAll<HTMLButtonElement>('.entry')[1];
    expect(entry.disabled).toBe(true);
    h.page.goMessageClick();
    expect(h.nav.navigateForward).not.toHaveBeenCalled();
    expect(h.keys()).toEqual(['ZS0003', 'CL000201']);
  });

  it('writes no key from a late answer after leaving, and writes it again on re-entry', async () => {
    const h = setup(hold());
    await h.enter();
    await h.leave();
    h.request.callsTo(SHOP)[0].answer({ id: 'ZS0001', currState: '1' });
    await h.settle();
    expect(h.keys()).toEqual(['ZS0003', 'CL000201']);
    expect(h.page.hasShop).toBe(true);

    await h.enter();
    expect(h.keys()).toEqual(['ZS0001', 'CL000201']);
    expect(h.request.callsTo(SHOP)).toHaveLength(1);
  });
});
