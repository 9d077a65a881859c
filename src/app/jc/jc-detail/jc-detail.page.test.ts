/*
 * Drives JcDetailPage through held requests and fake time, so a test decides when and in which
 * order answers arrive. Creating the page already sends one session request and entering it sends
 * a second, which is why answers are picked by index. The tests then check what the page shows,
 * which timers run, when the cards are drawn, and how the supply dialog and the posted offer
 * behave.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { FakeRequest, answer, envelope, hold, loginStore, pageHarness, pathStart, refuse, useRealTimers } from '../../../testing';
import { ProcurementPaths } from '../../models/procurement-paths';
import { JcDetailPage } from './jc-detail.page';
import { JcDetailPageModule } from './jc-detail.module';

/**
 * A running purchase session of another trader, in which the viewer has signed up, so the offer
 * bar applies unless a test overrides a field.
 */
const session = (fields: object) => ({
  id: '90006',
  colType: '1',
  custCode: 'CL000102',
  colStatus: 'JXZ',
  goodsPrice: 800,
  goodsQuantity: 1000,
  upForGoodsQuantity: 100,
  totalMoney: '1000000.00',
  guaranteeMoney: 5,
  colDateStart: '2020-06-01 08:00:00',
  colDateEnd: '2020-06-01 08:30:00',
  partId: 'p1',
  ...fields,
});

/**
 * Session 90006 for CL000101; its reads are held for the test to answer (`answer`, the
 * `index`th of those still held), the offers read none and an offer is taken.
 */
function setup() {
  const request = new FakeRequest()
    .on('CL_TRADE', pathStart(ProcurementPaths.offers('90006', 'CL000101')), answer([]))
    .on('CL_TRADE', ProcurementPaths.offer, envelope({ status: '0' }));
  // The alert controller is a bare mock: its create returns undefined until a test gives it an
  // implementation.
  const t = pageHarness(JcDetailPage, {
    module: JcDetailPageModule,
    request,
    query: { id: '90006' },
    store: loginStore(),
    providers: [{ provide: AlertController, useValue: { create: vi.fn() } }],
    noRender: true,
  });
  const reply = (match: string, data: unknown, index = 0) => request.held(pathStart(match))[index]!.answer(data);
  return { ...t, answer: reply };
}

const DETAIL = '/colSession/getColSessionWtDetail';

describe('JcDetailPage', () => {
  // The device clock starts at midnight, hours before the server times used below, so the expected
  // countdown figures can come from the server's answer alone.
  beforeEach(() => vi.useFakeTimers({ now: new Date('2020-06-01T00:00:00') }));
  afterEach(() => useRealTimers());

  it('asks with the stored code and an empty partId, and with "null" for a visitor', () => {
    const { page, request } = setup();
    expect(request.get.mock.calls[0][0]).toBe(`${DETAIL}?id=90006&jczqQueryCustCode=CL000101&partId=`);
    // The page stays open while the stored code goes, which shows that the code is read anew for
    // each request.
    localStorage.removeItem('cl_usercode');
    void page.getDetail();
    expect(request.get.mock.calls.at(-1)![0]).toBe(`${DETAIL}?id=90006&jczqQueryCustCode=null&partId=`);
  });

  it('shows only the newest answer, and only it starts the countdown and the offer refresh', async () => {
    const { page, request, answer } = setup();
    page.ionViewWillEnter();
    answer('/tradBiddingSessn/getServerDate', '2020-06-01 08:29:50');
    // The newer load (on entry) answers first: a running session.
    answer(DETAIL, session({ colStatus: 'JXZ', colSessionName: '新' }), 1);
    // Lets the pending promise steps run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    // The older one (on create) answers last, with what was true before.
    answer(DETAIL, session({ colStatus: 'WKS', colSessionName: '旧' }), 0);
    await vi.advanceTimersByTimeAsync(0);
    expect(page.detail.colSessionName).toBe('新');
    // The deposit is 5 percent of 1000000.00.
    expect(page.money).toBe('50000');
    expect(page.controls).toEqual({ remind: null, bar: 'offer' });
    // Counted from here, because the first load of the offers has already used getNoLoading.
    const polls = request.getNoLoading.mock.calls.length;
    await vi.advanceTimersByTimeAsync(9000);
    // One refresh every 3 seconds gives 3 in 9. Had the late WKS answer been accepted, it would
    // have stopped the refresh and the count would be 0.
    expect(request.getNoLoading.mock.calls.length - polls).toBe(3);
    // From 08:29:50 to 08:30:00 are 10 seconds, of which 9 have passed.
    expect(page.time).toEqual({ days: 0, hours: '00', minutes: '00', s: '01' });
  });

  it('announces the end once at 0, and nothing after the page is left', async () => {
    const { page, prompt, answer } = setup();
    page.ionViewWillEnter();
    // Three seconds before the session's end, so the countdown reaches 0 within the next advance.
    answer('/tradBiddingSessn/getServerDate', '2020-06-01 08:29:57');
    answer(DETAIL, session({}), 1);
    await vi.advanceTimersByTimeAsync(3000);
    expect(prompt.showBtnAlert).toHaveBeenCalledTimes(1);
    expect(prompt.showBtnAlert.mock.calls[0][1]).toBe('本场集采已结束');
    await vi.advanceTimersByTimeAsync(5000);
    expect(prompt.showBtnAlert).toHaveBeenCalledTimes(1);

    // A second page in the same test needs a fresh injector, with new mocks whose counts start at
    // zero.
    TestBed.resetTestingModule();
    const left = setup();
    left.page.ionViewWillEnter();
    left.answer('/tradBiddingSessn/getServerDate', '2020-06-01 08:29:57');
    // Leaving comes before the session's answer, so that answer must start neither countdown nor
    // offer load.
    left.page.ionViewWillLeave();
    left.answer(DETAIL, session({}), 1);
    await vi.advanceTimersByTimeAsync(10000);
    expect(left.prompt.showBtnAlert).not.toHaveBeenCalled();
    expect(left.request.getNoLoading).not.toHaveBeenCalled();
  });

  it('draws the cards once the session and, while it runs, the own offers are in', async () => {
    const { page, request, answer } = setup();
    // Replaces the immediate empty answer from setup, to make the gap between session and offers
    // visible.
    request.on('CL_TRADE', pathStart(ProcurementPaths.offers('90006', 'CL000101')), hold());
    answer(DETAIL, session({ colStatus: 'JXZ' }));
    await vi.advanceTimersByTimeAsync(0);
    // The session is in, but at JXZ the cards wait for the own offers as well.
    expect([page.loaded, page.drawn]).toEqual([true, false]);
    answer(ProcurementPaths.offers('90006', 'CL000101'), [{ bidderBidPrice: 790, bidderBidQuantity: 100 }]);
    await vi.advanceTimersByTimeAsync(0);
    expect([page.drawn, page.listCount]).toEqual([true, 1]);
  });

  // Each case ends the waiting by another route; if one failed to set drawn, the cards would stay
  // away for good.
  it.each([
    ['a session before its start is in', (t: ReturnType<typeof setup>) => t.answer(DETAIL, session({ colStatus: 'WKS' }))],
    ['the session is refused', (t: ReturnType<typeof setup>) => t.request.held(pathStart(DETAIL))[0]!.refuse()],
    ['the session fails', (t: ReturnType<typeof setup>) => t.request.held(pathStart(DETAIL))[0]!.fail()],
    [
      'the own offers are refused',
      (t: ReturnType<typeof setup>) => {
        // Has to be registered before the session is answered, because that answer is what sends
        // the offers request.
        t.request.on('CL_TRADE', pathStart(ProcurementPaths.offers('90006', 'CL000101')), refuse());
        t.answer(DETAIL, session({ colStatus: 'JXZ' }));
      },
    ],
  ])('draws the cards when %s', async (_case, settle) => {
    const t = setup();
    settle(t);
    await vi.advanceTimersByTimeAsync(0);
    expect(t.page.drawn).toBe(true);
  });

  it('a double tap on 供货 opens one prompt, from its making until it has closed', async () => {
    const { page } = setup();
    const create = (TestBed.inject(AlertController) as unknown as { create: ReturnType<typeof vi.fn> }).create;
    // These hold the resolvers, so the test chooses when the dialog is made and when it closes.
    let made: (alert: unknown) => void = () => undefined;
    let closed: () => void = () => undefined;
    const alert = { present: vi.fn(async () => undefined), onDidDismiss: () => new Promise<void>((done) => (closed = done)) };
    create.mockImplementation(() => new Promise((resolve) => (made = resolve)));
    // Both taps fall before create has resolved, when no dialog exists yet to block the second.
    void page.presentAlertPrompt();
    void page.presentAlertPrompt();
    made(alert);
    await vi.advanceTimersByTimeAsync(0);
    // A third tap, now with the dialog open, must be ignored too.
    void page.presentAlertPrompt();
    await vi.advanceTimersByTimeAsync(0);
    expect(create).toHaveBeenCalledTimes(1);
    expect(alert.present).toHaveBeenCalledTimes(1);
    closed();
    await vi.advanceTimersByTimeAsync(0);
    // Closing has freed the action; create is called within the tap itself, so no time needs to
    // pass before the check.
    void page.presentAlertPrompt();
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('posts a checked offer with the trimmed texts in order, and refuses blanks', async () => {
    const { page, request, prompt, answer } = setup();
    // The checks read the ceiling of 800 and the range 100 to 1000 from the loaded session.
    answer(DETAIL, session({}));
    await vi.advanceTimersByTimeAsync(0);
    page.submit({ quantity: '  ', price: '800', property: 'x' });
    expect(prompt.showWarnToast).toHaveBeenLastCalledWith('供货数量不能为空');
    page.submit({ quantity: '100', price: '800.01', property: 'x' });
    expect(prompt.showWarnToast).toHaveBeenLastCalledWith('出价金额不能大于单价');
    expect(request.post).not.toHaveBeenCalled();
    // 1000 is the upper bound and 800 the ceiling, both still allowed once the blanks are trimmed.
    page.submit({ quantity: ' 1000 ', price: '800', property: ' 块煤 ' });
    await vi.advanceTimersByTimeAsync(0);
    expect(request.post).toHaveBeenCalledTimes(1);
    const [path, key, body] = request.post.mock.calls[0] as unknown as [string, string, object];
    expect([path, key]).toEqual(['/tradColBid/add', 'CL_TRADE']);
    // Comparing the JSON text also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(body)).toBe(
      '{"bidderBidQuantity":"1000","bidderBidPrice":"800","goodsProperty":"块煤","bidderCode":"CL000101","bidderName":"溪宁恒泰煤业有限公司","colId":"90006"}',
    );
    expect(prompt.showSuccessToast).toHaveBeenCalledWith('供货成功');
  });
});
