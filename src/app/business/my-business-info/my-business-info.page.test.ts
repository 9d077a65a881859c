import { TestBed } from '@angular/core/testing';
import { FakeRequest, answer, refuse } from '../../../testing/fake-request';
import { loginStore, pageHarness } from '../../../testing/page-harness';
import { manageLimitLabel, shopAddress, shopsTypeLabel } from '../../models/shop';
import { EventService } from '../../services/event.service';
import { StorageKeys } from '../../services/storage.service';
import { MyBusinessInfoPageModule } from './my-business-info.module';
import { MyBusinessInfoPage } from './my-business-info.page';

const RECORD = {
  id: 'ZS0001',
  custName: '溪宁恒泰煤业有限公司',
  mainProd: '动力煤、焦煤',
  enterPerson: '王建国',
  enterEmail: 'sales@example.cn',
  enterPhone: '0352-6218866',
  provinceName: '山西省',
  cityName: '大同市',
  enterAddr: '云冈区恒泰路8号',
  enterLogoUrl: '/cust/custApi/file/logo/ZS0001.svg',
  shopsType: 1,
  manageLimit: '3',
};

function setup(profile = answer({ custAbbreviation: '恒泰煤业' })) {
  const request = new FakeRequest()
    .on('CL_CUST', '/customerShop/?custCode=CL000101', answer(RECORD))
    .on('CL_CUST', '/customer/detail?id=7', profile);
  return pageHarness(MyBusinessInfoPage, { module: MyBusinessInfoPageModule, request, store: { ...loginStore(), [StorageKeys.id]: '7' } });
}

describe('shop record labels', () => {
  it.each([
    [1, '供应', '1年期'],
    ['1', '供应', '1年期'],
    [3, '贸易', '3年期'],
    ['4', '', ''],
    [null, '', ''],
    ['toString', '', ''],
  ])('code %j shows "%s" and "%s"', (code, type, limit) => {
    expect(shopsTypeLabel(code)).toBe(type);
    expect(manageLimitLabel(code)).toBe(limit);
  });

  it.each([
    [{ provinceName: '山西省', cityName: '大同市', enterAddr: '恒泰路8号' }, '山西省大同市恒泰路8号'],
    [{ provinceName: '山西省', enterAddr: '恒泰路8号' }, '山西省恒泰路8号'],
    [{ provinceName: null, cityName: '天津市', enterAddr: undefined }, '天津市'],
  ])('runs the address %j together as "%s"', (shop, shown) => {
    expect(shopAddress(shop as never)).toBe(shown);
  });
});

describe('MyBusinessInfoPage', () => {
  it('shows the record and the short name from the profile', async () => {
    const h = setup();
    await h.enter();
    expect(h.request.paths()).toEqual(['/customerShop/?custCode=CL000101', '/customer/detail?id=7']);
    expect(h.texts('.row .value')).toEqual([
      '',
      '溪宁恒泰煤业有限公司',
      '恒泰煤业',
      '动力煤、焦煤',
      '王建国',
      'sales@example.cn',
      '0352-6218866',
      '山西省大同市云冈区恒泰路8号',
      '供应',
      '3年期',
    ]);
    expect(h.el.querySelector('img.logo')?.getAttribute('src')).toContain('/cust/custApi/file/logo/ZS0001.svg');
  });

  it('leaves only the short name blank when the profile is refused', async () => {
    const h = setup(refuse('无权查看'));
    await h.enter();
    expect(h.texts('.row .value').slice(1, 4)).toEqual(['溪宁恒泰煤业有限公司', '', '动力煤、焦煤']);
  });

  it('listens to "resetContacts" while it lives, and no longer once destroyed', async () => {
    const h = setup();
    await h.enter();
    const bus = TestBed.inject(EventService);
    expect(bus.eventEmit.listenerCount('resetContacts')).toBe(1);
    bus.emit('resetContacts');
    h.fixture.destroy();
    expect(bus.eventEmit.listenerCount('resetContacts')).toBe(0);
  });
});
