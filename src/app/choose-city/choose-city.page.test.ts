/*
 * Tests the region picker with a fake backend and the injected EventService. Opening it requests
 * the provinces, a tap on one requests its cities, and a tap on a city emits the place on the
 * event named in the query and then goes back. setup has already answered the province request, so
 * calls[0] is that one and the city requests start at calls[1]. After an answer a test must await
 * flush, or settle where it reads the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { EventService, REGION_EVENTS, type RegionChoice } from '../services/event.service';
import { pageHarness } from '../../testing/page-harness';
import { ChooseCityPage, Region } from './choose-city.page';
import { ChooseCityPageModule } from './choose-city.module';

/**
 * A province and its cities share the first two digits, 14 here and 61 for 陕西省; the quick-tap test
 * tells them apart by that prefix.
 */
const SHANXI = { regionCode: '140000', regionName: '山西省' };
const SHAANXI = { regionCode: '610000', regionName: '陕西省' };
/**
 * Stands for the province whose city list comes back empty.
 */
const TAIWAN = { regionCode: '710000', regionName: '台湾省' };
const SHANXI_CITIES = [
  { regionCode: '140100', regionName: '太原市' },
  { regionCode: '140200', regionName: '大同市' },
];
const SHAANXI_CITIES = [
  { regionCode: '610100', regionName: '西安市' },
  { regionCode: '610800', regionName: '榆林市' },
];

/**
 * A zero timer fires after the promise callbacks already queued, so the page has taken in the
 * answer by then; it does not render.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `provinces` is unknown so that tests can also pass answers that are no list.
 */
async function setup(query: Record<string, string> = {}, provinces: unknown = [SHANXI, SHAANXI, TAIWAN]) {
  const h = pageHarness(ChooseCityPage, { module: ChooseCityPageModule, query });
  // One shared log for emitting and going back, since separate mocks would not show which came
  // first.
  const order: string[] = [];
  // Resolving to true means there was a page to return to; the home-tab test overrides this with
  // false.
  h.nav.pop.mockImplementation(async () => {
    order.push('back');
    return true;
  });
  const events = TestBed.inject(EventService);
  const heard: { name: string; place: RegionChoice }[] = [];
  // Listens on every region event, not just the expected one, so a place sent under a wrong name
  // is noticed too.
  for (const name of REGION_EVENTS) {
    events.eventEmit.on(name, (place) => {
      heard.push({ name, place });
      order.push('emit');
    });
  }
  const { page, request, nav } = h;
  const calls = request.calls;
  // The request is already there because the picker asks for the provinces without waiting for a
  // tap.
  calls[0].answer(provinces);
  await flush();
  // The `!` holds only for codes in the list the test supplied.
  const province = (code: string) => page.provinceList.find((p) => p.regionCode === code)!;
  return { page, calls, request, nav, heard, order, province, h };
}

describe('ChooseCityPage', () => {
  it('loads the provinces, all collapsed', async () => {
    const { page, calls } = await setup();
    // Parent 0 stands for the top level, whose children are the provinces.
    expect(calls[0].path).toBe('/baseRegion/list?parentId=0');
    expect(calls[0].key).toBe('CL_BASE');
    expect(page.provinceList.map((p) => [p.regionName, p.flag])).toEqual([
      ['山西省', false],
      ['陕西省', false],
      ['台湾省', false],
    ]);
    expect(page.cityList).toEqual([]);
  });

  // A missing name and an empty one both fall back to chooseCity; a known event name is used as it
  // is.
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
    // The city row knows only its own code and name, so the province half of the place has to come
    // from the province tapped before.
    expect(heard).toEqual([
      { name, place: { province: '山西省', city: '大同市', provinceCode: '140000', regionCode: '140200' } },
    ]);
    // The opener has the place before the page goes back.
    expect(order).toEqual(['emit', 'back']);
    // Choosing leaves by itself; the opener does not have to close the picker.
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('opened with a name that is no place event it answers nobody, and goes back', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The name "refresh" comes from the query but is not among the region events, so it must not
    // be emitted as one.
    const { page, calls, heard, nav, province } = await setup({ name: 'refresh' });
    page.chooseProvince(province('140000'));
    calls[1].answer(SHANXI_CITIES);
    await flush();
    page.chooseCity(page.cityList[1]);
    expect(heard).toEqual([]);
    // The choice reaches nobody, yet the user is not left stuck on the picker.
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  // The numbers are indexes into calls, in order of arrival: 1 is the request for 山西省, 2 the one
  // for 陕西省.
  it.each([
    ['the later tap answers first', [2, 1]],
    ['the earlier tap answers first', [1, 2]],
  ])('two quick province taps: only the last one fills the cities (%s)', async (_label, arrival) => {
    const { page, calls, heard, province } = await setup();
    page.chooseProvince(province('140000'));
    page.chooseProvince(province('610000'));
    const answers: Record<number, Region[]> = { 1: SHANXI_CITIES, 2: SHAANXI_CITIES };
    // The check runs after each arrival, not just at the end. With [1, 2] the stale answer comes
    // first and must be dropped, which leaves an empty list that passes the check.
    for (const i of arrival) {
      calls[i].answer(answers[i]);
      await flush();
      // Whatever has arrived so far, no city of 山西省 is offered under 陕西省.
      expect(page.cityList.every((c) => c.regionCode.startsWith('61'))).toBe(true);
    }
    expect(page.cityList).toEqual(SHAANXI_CITIES);
    // Expanding one province collapses the one before.
    expect(page.provinceList.filter((p) => p.flag).map((p) => p.regionName)).toEqual(['陕西省']);
    page.chooseCity(page.cityList[0]);
    // The place pairs the city with the province tapped last, so the two codes agree.
    expect(heard[0].place).toEqual({ province: '陕西省', city: '西安市', provinceCode: '610000', regionCode: '610100' });
  });

  it('a tap on the expanded province keeps it open and asks for its cities again', async () => {
    const { page, calls, province } = await setup();
    page.chooseProvince(province('140000'));
    calls[1].answer(SHANXI_CITIES);
    await flush();
    page.chooseProvince(province('140000'));
    // The tap does not toggle: an open province stays open.
    expect(province('140000').flag).toBe(true);
    // The cities are not cached, so the second tap sends the same request again.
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
    // "&" becomes %26 and "=" becomes %3D; unencoded, the code would add a second parentId to the
    // query.
    expect(calls[1].path).toBe('/baseRegion/list?parentId=14%26parentId%3D0');
  });

  it('a province without cities, a lost connection and going back answer nothing', async () => {
    const { page, calls, heard, nav, province } = await setup();
    // An empty list is a normal answer: there is nothing to choose, and no place is emitted for
    // the province alone.
    page.chooseProvince(province('710000'));
    calls[1].answer([]);
    await flush();
    expect(page.cityList).toEqual([]);
    page.chooseProvince(province('140000'));
    calls[2].fail();
    await flush();
    expect(page.cityList).toEqual([]);
    // The failed request leaves the province expanded over an empty list; only the cities are
    // missing.
    expect(province('140000').flag).toBe(true);
    page.back();
    // The second call comes while the page is already leaving and must not pop another page.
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
    // This tap names another city, so a second emit would hand the opener a place that contradicts
    // the first.
    page.chooseCity(page.cityList[1]);
    // Choosing and going back share one exit, so this call does nothing after a choice.
    page.back();
    expect(heard).toHaveLength(1);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('opened without a page to return to, it goes to the home tab', async () => {
    const { page, nav } = await setup();
    // Set after setup, which has installed a pop that resolves to true; false means there was
    // nothing to pop.
    nav.pop.mockResolvedValue(false);
    page.back();
    // The fallback starts only once the promise of pop has resolved.
    await flush();
    expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/tab1');
  });

  // The record case holds a valid province under dataList, and it is still not looked for there:
  // only a bare array gives rows.
  it.each([
    ['empty', []],
    ['a record', { dataList: [SHANXI] }],
    ['a text', '山西省'],
    ['missing', null],
  ])('a province list that is %s leaves no rows', async (_name, data) => {
    const { page } = await setup({}, data);
    expect(page.provinceList).toEqual([]);
  });

  it.each([
    ['a record', { dataList: SHANXI_CITIES }],
    ['a text', '太原市'],
    ['a number', 3],
  ])('cities answered with %s show no rows and the province can be asked again', async (_name, data) => {
    const { page, calls, province, h } = await setup();
    page.chooseProvince(province('140000'));
    calls[1].answer(data);
    // settle is used in place of flush because the rendered rows are checked as well.
    await h.settle();
    expect(page.cityList).toEqual([]);
    expect(h.texts('ion-item.city')).toEqual([]);
    // A malformed answer must not leave the load marked as busy, or this tap would bring no
    // cities.
    page.chooseProvince(province('140000'));
    calls[2].answer(SHANXI_CITIES);
    await h.settle();
    expect(h.texts('ion-item.city')).toEqual(['太原市', '大同市']);
  });

  it('a refused city list leaves the picker usable: the next tap asks again', async () => {
    const { page, calls, request, province } = await setup();
    page.chooseProvince(province('140000'));
    calls[1].refuse('系统繁忙');
    await flush();
    // A refusal ends the load and shows the backend's message once; loading must be false again
    // before the next tap.
    expect([page.cities.loading, request.toasts]).toEqual([false, ['系统繁忙']]);
    page.chooseProvince(province('610000'));
    calls[2].answer(SHAANXI_CITIES);
    await flush();
    expect(page.cityList).toEqual(SHAANXI_CITIES);
  });
});
