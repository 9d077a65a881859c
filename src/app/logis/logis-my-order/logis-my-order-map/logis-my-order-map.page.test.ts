/*
 * Runs the map page against a recorded provider and canned answers. stubProvider puts a fake AMap
 * on the global object and notes each call, open answers the details request and builds the page,
 * and the tests add the track's answer, then enter and leave the page to see what is drawn, taken
 * down or hidden. A test that never calls stubProvider is thereby the case without a provider.
 */
import { FakeRequest, answer, loginStore, pageHarness, refuse } from '../../../../testing';
import { MAP_ZOOM } from '../../../services/map.service';
import { LogisMyOrderMapPage, POSITION_MARKER, trackPoints } from './logis-my-order-map.page';
import { LogisMyOrderMapPageModule } from './logis-my-order-map.module';

/** A stand-in for the provider's script API: records maps, markers and their order. */
function stubProvider() {
  // One log for maps and markers together, so a test can check the order between the two, such as
  // the marker leaving before its map is destroyed.
  const steps: string[] = [];
  // Holds the fake instances themselves, so a destroyed flag set later shows up here.
  const maps: { container: HTMLElement; options: Record<string, unknown>; destroyed: boolean }[] = [];
  const markers: { options: Record<string, unknown>; map: unknown }[] = [];
  // Keeps x and y as fields so that toEqual can compare a marker's offset by value.
  class Pixel {
    constructor(
      readonly x: number,
      readonly y: number,
    ) {}
  }
  class FakeMap {
    destroyed = false;
    constructor(
      readonly container: HTMLElement,
      readonly options: Record<string, unknown>,
    ) {
      steps.push('Map');
      maps.push(this);
    }
    destroy() {
      steps.push('destroy');
      this.destroyed = true;
    }
  }
  class Marker {
    map: unknown = null;
    constructor(readonly options: Record<string, unknown>) {
      steps.push('Marker');
      markers.push(this);
    }
    setMap(map: unknown) {
      // Taking a marker off its map is logged apart from putting it on.
      steps.push(map ? 'setMap' : 'setMap(null)');
      this.map = map;
    }
  }
  (globalThis as { AMap?: unknown }).AMap = { Map: FakeMap, Marker, Pixel };
  return { steps, maps, markers, Pixel };
}

/**
 * There is no despatchDis on purpose of the card's join: a missing part adds nothing, so the
 * origin reads 山西省大同市.
 */
const DETAILS = {
  orderId: 'YD1',
  createdStartTime: '2026-06-09',
  createdEndTime: '2026-06-10',
  orderInfo: { deliverCompanyName: '收货公司', despatchCompanyName: '发货公司', cargoCategory: '重货', cargoName: '1/3焦煤', despatchPro: '山西省', despatchCity: '大同市', deliverPro: '天津市', deliverCity: '天津市', deliverDis: '滨海新区' },
};

/**
 * Points are written longitude first: track([113.2, 40.05]) answers one point with longitude 113.2
 * and latitude 40.05.
 */
const track = (...points: [number, number][]) => answer({ result: { cordinateList: points.map(([longitude, latitude]) => ({ longitude, latitude })) } });

/**
 * The stored logisId is what the track request must carry as consignorId.
 */
function open(request: FakeRequest) {
  request.on('CL_LOGIS', '/waybill/details', answer(DETAILS));
  return pageHarness(LogisMyOrderMapPage, { module: LogisMyOrderMapPageModule, request, query: { orderId: 'YD1' }, store: { ...loginStore(), logisId: 'WL000101' } });
}

describe('LogisMyOrderMapPage', () => {
  // Without this a fake provider would leak into the test that expects none.
  afterEach(() => delete (globalThis as { AMap?: unknown }).AMap);

  it('draws a map at zoom 16 on the first point with one marker of our picture, and shows the card', async () => {
    const provider = stubProvider();
    const request = new FakeRequest().once('CL_LOGIS', '/waybill/cordinate', track([113.2, 40.05], [114, 40]));
    const h = open(request);
    await h.enter();
    // The details come first because ngOnInit asks for them, while the track waits for the page to
    // be shown.
    expect(request.calls.map((c) => [c.path, c.body])).toEqual([
      ['/waybill/details', { orderId: 'YD1' }],
      ['/waybill/cordinate', { orderId: 'YD1', consignorId: 'WL000101' }],
    ]);
    expect(provider.steps).toEqual(['Map', 'Marker', 'setMap']);
    expect(provider.maps[0].container).toBe(h.el.querySelector('.map-area'));
    expect(provider.maps[0].options).toEqual({ resizeEnable: true, zoom: MAP_ZOOM, center: [113.2, 40.05] });
    expect(provider.markers[0].options).toEqual({
      icon: POSITION_MARKER.icon,
      imageSize: '25px',
      position: [113.2, 40.05],
      offset: new provider.Pixel(-13, -30),
      draggable: false,
      cursor: 'move',
      raiseOnDrag: true,
    });
    expect(provider.markers[0].map).toBe(provider.maps[0]);
    expect(h.el.querySelector('.offline')).toBeNull();
    expect(h.texts('.transport dd')).toEqual(['1', 'YD1', '收货公司', '发货公司', '重货', '1/3焦煤', '山西省大同市', '天津市天津市滨海新区', '2026-06-09', '2026-06-10']);
  });

  it('each entry with points draws afresh after taking the old map down; leaving takes it down', async () => {
    const provider = stubProvider();
    const request = new FakeRequest().on('CL_LOGIS', '/waybill/cordinate', track([113.2, 40.05]));
    const h = open(request);
    await h.enter();
    await h.leave();
    // The page calls destroy once on its drawn map; the marker has to come off before the map
    // goes.
    expect(provider.steps).toEqual(['Map', 'Marker', 'setMap', 'setMap(null)', 'destroy']);
    await h.enter();
    expect(provider.maps).toHaveLength(2);
    // Destroyed without leaving first, so the second map can only be taken down by ngOnDestroy.
    h.fixture.destroy();
    expect(provider.maps.every((m) => m.destroyed)).toBe(true);
  });

  it('an empty track hides the area, and it stays hidden on a later entry with points', async () => {
    const provider = stubProvider();
    const request = new FakeRequest().once('CL_LOGIS', '/waybill/cordinate', answer({ result: { cordinateList: [] } }));
    const h = open(request);
    await h.enter();
    expect(h.el.querySelector('.map-area')).toBeNull();
    expect(h.text('.transport dd')).toBe('1');
    // Points do arrive this time, but isShowMap is still false, so showTrack returns before it
    // draws.
    request.on('CL_LOGIS', '/waybill/cordinate', track([113.2, 40.05]));
    await h.enter();
    expect(h.el.querySelector('.map-area')).toBeNull();
    expect(provider.maps).toHaveLength(0);
  });

  it('without a provider the area shows "地图暂不可用" with the first point, and the card works', async () => {
    // With no AMap nothing is drawn, and the page keeps the first of the two points for the panel.
    const request = new FakeRequest().on('CL_LOGIS', '/waybill/cordinate', track([113.2, 40.05], [114, 40]));
    const h = open(request);
    await h.enter();
    expect(h.text('.offline-title')).toBe('地图暂不可用');
    expect(h.texts('.offline-point')).toEqual(['经度：113.2', '纬度：40.05']);
    expect(h.text('.transport dd.from')).toBe('山西省大同市');
  });

  it('a refused track leaves the area shown and empty; an answer of another shape counts as no points', async () => {
    // A refusal never reaches showTrack, so isShowMap stays true and no offline point is set. An
    // empty track, by contrast, hides the area.
    const request = new FakeRequest().once('CL_LOGIS', '/waybill/cordinate', refuse('运单不存在'));
    const h = open(request);
    await h.enter();
    expect(h.el.querySelector('.map-area')).not.toBeNull();
    expect(h.el.querySelector('.offline')).toBeNull();
    expect(trackPoints({ result: 'none' })).toEqual([]);
    expect(trackPoints(null)).toEqual([]);
    // A null entry is dropped without losing the valid point beside it.
    expect(trackPoints({ result: { cordinateList: [null, { longitude: 1, latitude: 2 }] } })).toEqual([{ longitude: 1, latitude: 2 }]);
  });

  it('only the newest track answer is drawn', async () => {
    const provider = stubProvider();
    // The answer depends on the call's position: the first track request gets [1, 1], the second
    // [2, 2].
    const request = new FakeRequest().holdBack('/waybill/cordinate').on('CL_LOGIS', '/waybill/cordinate', (c) => (request.callsTo('/waybill/cordinate').indexOf(c) === 0 ? track([1, 1]) : track([2, 2])));
    const h = open(request);
    // Two entries with no leave between them, so the second request starts while the first is
    // still unanswered.
    await h.enter();
    await h.enter();
    await request.release('/waybill/cordinate');
    const second = request.calls.filter((c) => c.kept);
    second[0]?.release();
    await h.settle();
    // Had the older answer been drawn too, [1, 1] would also stand in this list.
    expect(provider.maps.map((m) => m.options['center'])).toEqual([[2, 2]]);
  });
});
