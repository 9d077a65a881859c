import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PromptService } from '../../services/prompt.service';
import { RequestService } from '../../services/request.service';
import { MONOTONIC_CLOCK } from '../../services/server-clock.service';
import { JcDetailPage } from './jc-detail.page';
import { JcDetailPageModule } from './jc-detail.module';

interface Deferred {
  path: string;
  resolve: (value: unknown) => void;
}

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

function setup() {
  localStorage.clear();
  localStorage.setItem('cl_usercode', 'CL000101');
  localStorage.setItem('cl_username', '溪宁恒泰煤业有限公司');
  const pending: Deferred[] = [];
  const request = {
    get: vi.fn((path: string) => new Promise((resolve) => pending.push({ path, resolve }))),
    getNoLoading: vi.fn(async () => ({ status: '0', data: [] })),
    post: vi.fn(async () => ({ status: '0' })),
  };
  const prompt = { showWarnToast: vi.fn(), showSuccessToast: vi.fn(), showBtnAlert: vi.fn(), showAlert: vi.fn() };
  TestBed.configureTestingModule({
    imports: [JcDetailPageModule],
    providers: [
      { provide: RequestService, useValue: request },
      { provide: PromptService, useValue: prompt },
      { provide: AlertController, useValue: { create: vi.fn() } },
      { provide: NavController, useValue: { navigateForward: vi.fn(async () => true), pop: vi.fn(async () => true), navigateBack: vi.fn() } },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({ id: '90006' }) } } },
      { provide: MONOTONIC_CLOCK, useValue: () => Date.now() },
    ],
  });
  const fixture = TestBed.createComponent(JcDetailPage);
  const page = fixture.componentInstance;
  const answer = (match: string, data: unknown, index = 0) => {
    const found = pending.filter((p) => p.path.startsWith(match));
    const entry = found[index];
    pending.splice(pending.indexOf(entry), 1);
    entry.resolve({ status: '0', data });
  };
  return { fixture, page, request, prompt, pending, answer };
}

const DETAIL = '/colSession/getColSessionWtDetail';

describe('JcDetailPage', () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date('2020-06-01T00:00:00') }));
  afterEach(() => vi.useRealTimers());

  it('asks with the stored code and an empty partId, and with "null" for a visitor', () => {
    const { page, request } = setup();
    expect(request.get.mock.calls[0][0]).toBe(`${DETAIL}?id=90006&jczqQueryCustCode=CL000101&partId=`);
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
    await vi.advanceTimersByTimeAsync(0);
    // The older one (on create) answers last, with what was true before.
    answer(DETAIL, session({ colStatus: 'WKS', colSessionName: '旧' }), 0);
    await vi.advanceTimersByTimeAsync(0);
    expect(page.detail.colSessionName).toBe('新');
    expect(page.money).toBe('50000');
    expect(page.controls).toEqual({ remind: null, bar: 'offer' });
    const polls = request.getNoLoading.mock.calls.length;
    await vi.advanceTimersByTimeAsync(9000);
    expect(request.getNoLoading.mock.calls.length - polls).toBe(3);
    expect(page.time).toEqual({ days: 0, hours: '00', minutes: '00', s: '01' });
  });

  it('announces the end once at 0, and nothing after the page is left', async () => {
    const { page, prompt, answer } = setup();
    page.ionViewWillEnter();
    answer('/tradBiddingSessn/getServerDate', '2020-06-01 08:29:57');
    answer(DETAIL, session({}), 1);
    await vi.advanceTimersByTimeAsync(3000);
    expect(prompt.showBtnAlert).toHaveBeenCalledTimes(1);
    expect(prompt.showBtnAlert.mock.calls[0][1]).toBe('本场集采已结束');
    await vi.advanceTimersByTimeAsync(5000);
    expect(prompt.showBtnAlert).toHaveBeenCalledTimes(1);

    TestBed.resetTestingModule();
    const left = setup();
    left.page.ionViewWillEnter();
    left.answer('/tradBiddingSessn/getServerDate', '2020-06-01 08:29:57');
    left.page.ionViewWillLeave();
    left.answer(DETAIL, session({}), 1);
    await vi.advanceTimersByTimeAsync(10000);
    expect(left.prompt.showBtnAlert).not.toHaveBeenCalled();
    expect(left.request.getNoLoading).not.toHaveBeenCalled();
  });

  it('posts a checked offer with the trimmed texts in order, and refuses blanks', async () => {
    const { page, request, prompt, answer } = setup();
    answer(DETAIL, session({}));
    await vi.advanceTimersByTimeAsync(0);
    page.submit({ quantity: '  ', price: '800', property: 'x' });
    expect(prompt.showWarnToast).toHaveBeenLastCalledWith('供货数量不能为空');
    page.submit({ quantity: '100', price: '800.01', property: 'x' });
    expect(prompt.showWarnToast).toHaveBeenLastCalledWith('出价金额不能大于单价');
    expect(request.post).not.toHaveBeenCalled();
    page.submit({ quantity: ' 1000 ', price: '800', property: ' 块煤 ' });
    await vi.advanceTimersByTimeAsync(0);
    expect(request.post).toHaveBeenCalledTimes(1);
    const [path, key, body] = request.post.mock.calls[0] as unknown as [string, string, object];
    expect([path, key]).toEqual(['/tradColBid/add', 'CL_TRADE']);
    expect(JSON.stringify(body)).toBe(
      '{"bidderBidQuantity":"1000","bidderBidPrice":"800","goodsProperty":"块煤","bidderCode":"CL000101","bidderName":"溪宁恒泰煤业有限公司","colId":"90006"}',
    );
    expect(prompt.showSuccessToast).toHaveBeenCalledWith('供货成功');
  });
});
