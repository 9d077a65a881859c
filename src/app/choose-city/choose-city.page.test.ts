import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { EventService, REGION_EVENTS, type RegionChoice } from '../services/event.service';
import { RequestService } from '../services/request.service';
import { ChooseCityPage, Region } from './choose-city.page';

interface Call {
  path: string;
  key: string;
  answer(data: Region[]): void;
  fail(): void;
}

const SHANXI = { regionCode: '140000', regionName: '山西省' };
const SHAANXI = { regionCode: '610000', regionName: '陕西省' };
const TAIWAN = { regionCode: '710000', regionName: '台湾省' };
const SHANXI_CITIES = [
  { regionCode: '140100', regionName: '太原市' },
  { regionCode: '140200', regionName: '大同市' },
];
const SHAANXI_CITIES = [
  { regionCode: '610100', regionName: '西安市' },
  { regionCode: '610800', regionName: '榆林市' },
];

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function setup(query: Record<string, string> = {}, provinces: Region[] = [SHANXI, SHAANXI, TAIWAN]) {
  const calls: Call[] = [];
  const request = {
    get: vi.fn(
      (path: string, key: string) =>
        new Promise((resolve, reject) =>
          calls.push({
            path,
            key,
            answer: (data) => resolve({ status: '0', data }),
            fail: () => reject(new Error('offline')),
          }),
        ),
    ),
  };
  const order: string[] = [];
  const nav = {
    pop: vi.fn(async () => {
      order.push('back');
      return true;
    }),
    navigateBack: vi.fn(async () => true),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: RequestService, useValue: request },
      { provide: NavController, useValue: nav },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
    ],
  });
  const events = TestBed.inject(EventService);
  const heard: { name: string; place: RegionChoice }[] = [];
  for (const name of REGION_EVENTS) {
    events.eventEmit.on(name, (place) => {
      heard.push({ name, place });
      order.push('emit');
    });
  }
  const page = TestBed.runInInjectionContext(() => new ChooseCityPage());
  calls[0].answer(provinces);
  await flush();
  const province = (code: string) => page.provinceList.find((p) => p.regionCode === code)!;
  return { page, calls, request, nav, heard, order, province };
}

describe('ChooseCityPage', () => {
  it('loads the provinces, all collapsed', async () => {
    const { page, calls } = await setup();
    expect(calls[0].path).toBe('/baseRegion/list?parentId=0');
    expect(calls[0].key).toBe('CL_BASE');
    expect(page.provinceList.map((p) => [p.regionName, p.flag])).toEqual([
      ['山西省', false],
      ['陕西省', false],
      ['台湾省', false],
    ]);
    expect(page.cityList).toEqual([]);
  });

  it.each([
    [{}, 'chooseCity'],
    [{ name: '' }, 'chooseCity'],
    [{ name: 'chandi' }, 'chandi'],
    [{ name: 'shouhuodi' }, 'shouhuodi'],
  ])('opened with %j it answers on %s with the city and its province, then goes back', async (query, name) => {
    const { page, calls, heard, order, nav, province } = await setup(query);
    page.chooseProvince(province('140000'));
    expect(calls[1].path).toBe('/baseRegion/list?parentId=140000');
    calls[1].answer(SHANXI_CITIES);
    await flush();
    page.chooseCity(page.cityList[1]);
    expect(heard).toEqual([
      { name, place: { province: '山西省', city: '大同市', provinceCode: '140000', regionCode: '140200' } },
    ]);
    // The opener has the place before the page goes back.
    expect(order).toEqual(['emit', 'back']);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('opened with a name that is no place event it answers nobody, and goes back', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { page, calls, heard, nav, province } = await setup({ name: 'refresh' });
    page.chooseProvince(province('140000'));
    calls[1].answer(SHANXI_CITIES);
    await flush();
    page.chooseCity(page.cityList[1]);
    expect(heard).toEqual([]);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the later tap answers first', [2, 1]],
    ['the earlier tap answers first', [1, 2]],
  ])('two quick province taps: only the last one fills the cities (%s)', async (_label, arrival) => {
    const { page, calls, heard, province } = await setup();
    page.chooseProvince(province('140000'));
    page.chooseProvince(province('610000'));
    const answers: Record<number, Region[]> = { 1: SHANXI_CITIES, 2: SHAANXI_CITIES };
    for (const i of arrival) {
      calls[i].answer(answers[i]);
      await flush();
      // Whatever has arrived so far, no city of 山西省 is offered under 陕西省.
      expect(page.cityList.every((c) => c.regionCode.startsWith('61'))).toBe(true);
    }
    expect(page.cityList).toEqual(SHAANXI_CITIES);
    expect(page.provinceList.filter((p) => p.flag).map((p) => p.regionName)).toEqual(['陕西省']);
    page.chooseCity(page.cityList[0]);
    expect(heard[0].place).toEqual({ province: '陕西省', city: '西安市', provinceCode: '610000', regionCode: '610100' });
  });

  it('a tap on the expanded province keeps it open and asks for its cities again', async () => {
    const { page, calls, province } = await setup();
    page.chooseProvince(province('140000'));
    calls[1].answer(SHANXI_CITIES);
    await flush();
    page.chooseProvince(province('140000'));
    expect(province('140000').flag).toBe(true);
    expect(calls.map((c) => c.path)).toEqual([
      '/baseRegion/list?parentId=0',
      '/baseRegion/list?parentId=140000',
      '/baseRegion/list?parentId=140000',
    ]);
    calls[2].answer(SHANXI_CITIES);
    await flush();
    expect(page.cityList).toEqual(SHANXI_CITIES);
  });

  it('a code from the backend travels encoded as the one parentId value', async () => {
    const { page, calls } = await setup({}, [{ regionCode: '14&parentId=0', regionName: '山西省' }]);
    page.chooseProvince(page.provinceList[0]);
    expect(calls[1].path).toBe('/baseRegion/list?parentId=14%26parentId%3D0');
  });

  it('a province without cities, a lost connection and going back answer nothing', async () => {
    const { page, calls, heard, nav, province } = await setup();
    page.chooseProvince(province('710000'));
    calls[1].answer([]);
    await flush();
    expect(page.cityList).toEqual([]);
    page.chooseProvince(province('140000'));
    calls[2].fail();
    await flush();
    expect(page.cityList).toEqual([]);
    expect(province('140000').flag).toBe(true);
    page.back();
    page.back();
    expect(heard).toEqual([]);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('a double tap on a city answers once and goes back once', async () => {
    const { page, calls, heard, nav, province } = await setup();
    page.chooseProvince(province('140000'));
    calls[1].answer(SHANXI_CITIES);
    await flush();
    page.chooseCity(page.cityList[0]);
    page.chooseCity(page.cityList[1]);
    page.back();
    expect(heard).toHaveLength(1);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('opened without a page to return to, it goes to the home tab', async () => {
    const { page, nav } = await setup();
    nav.pop.mockResolvedValue(false);
    page.back();
    await flush();
    expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/tab1');
  });

  it('an empty or lost province list leaves no rows', async () => {
    const { page } = await setup({}, []);
    expect(page.provinceList).toEqual([]);
  });
});
