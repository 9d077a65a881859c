/*
 * Drives the three order detail pages through their real modules, with requests, alerts and
 * prompts replaced by fakes. The first group checks what each side of an order sees; the second
 * follows confirming and cancelling from the question to the post and its outcome. `confirmed`
 * builds the pending page for most cases, and its options change one condition at a time. Pages
 * load their order on creation, so tests let the page settle before looking or acting.
 */
import { AlertController } from '@ionic/angular/alert-controller';
import type { TradingOrder } from '../../../models/trading-order';
import { PromptService } from '../../../services/prompt.service';
import { FakeRequest, answer, flush, hold, pageHarness, refuse } from '../../../../testing';
import { fakeAlerts } from '../../../../testing/fake-alerts';
import { CompletedDetailPage } from '../completed/completed-detail/completed-detail.page';
import { CompletedDetailPageModule } from '../completed/completed-detail/completed-detail.module';
import { ConfirmedDetailPage } from '../confirmed/confirmed-detail/confirmed-detail.page';
import { ConfirmedDetailPageModule } from '../confirmed/confirmed-detail/confirmed-detail.module';
import { DealDetailPage } from '../deal/deal-detail/deal-detail.page';
import { DealDetailPageModule } from '../deal/deal-detail/deal-detail.module';

const ME = 'CL000101';
/**
 * The viewer is the seller here, so a test without overrides sees the seller's side. The attribute
 * runs from 0 to 5, and the zero minimum makes the expected text "小于5 %" and not a range.
 */
const ORDER: TradingOrder = {
  id: '60001',
  orderNo: 'DD202606010001',
  buyerCode: 'CL000102',
  sellerCode: ME,
  buyerName: '石嵘丰源能源贸易有限公司',
  sellerName: '溪宁恒泰煤业有限公司',
  prodCategoryChildName: '动力煤',
  orderVolume: '3000.5',
  orderPrice: '2437456.18',
  orderTime: '2026-06-01 09:00:00',
  orderDueTime: '2026-06-03 09:00:00',
  prodCateAttrDefList: [{ attrCode: 'def02', attrName: '灰分', calorificMinVal: 0, calorificMaxVal: 5, attrTypeCode: null }],
};
/**
 * Spread over `ORDER`, this swaps the two codes and makes the viewer the buyer; the names stay as
 * they were.
 */
const AS_BUYER = { buyerCode: ME, sellerCode: 'CL000102' };
/**
 * Repeats `orderDueTime` of `ORDER`, so the two must be changed together.
 */
const DEADLINE = '您的订单确认有效期为2天, 截止到2026-06-03 09:00:00, 过期后系统将自动取消订单';

/**
 * Each `choose` takes the next role from the list and answers 'confirm' once the list is used up.
 * The array passed in is consumed.
 */
function fakePrompt(roles: string[]) {
  return {
    choose: vi.fn(async () => roles.shift() ?? 'confirm'),
    showBtnAlert: vi.fn(),
    showWarnToast: vi.fn(),
  };
}

/**
 * Opens the pending page as a trader who is the seller, with type '01', unless told otherwise. It
 * returns before the order has loaded, so the caller must settle first.
 */
function confirmed(options: { order?: TradingOrder; type?: string | null; traders?: string; request?: FakeRequest; roles?: string[]; promptRoles?: string[] } = {}) {
  // A null answer to the update still counts as success; failure cases bring their own request.
  const request = options.request ?? new FakeRequest().on('CL_TRADE', /detail/, answer(options.order ?? ORDER)).on('CL_TRADE', /upd/, answer(null));
  const alerts = fakeAlerts(options.roles ?? [], 'confirm');
  const prompt = fakePrompt(options.promptRoles ?? []);
  const query: Record<string, string> = { id: '60001' };
  // `null` leaves the parameter out of the address and an unset option gives '01'. An empty string
  // stays empty, because `??` replaces only null and undefined.
  if (options.type !== null) query['orderTradingType'] = options.type ?? '01';
  const h = pageHarness(ConfirmedDetailPage, {
    module: ConfirmedDetailPageModule,
    request,
    query,
    store: { cl_usercode: ME, cl_traders: options.traders ?? 'true', cl_cache: '2' },
    providers: [
      { provide: AlertController, useValue: alerts.controller },
      { provide: PromptService, useValue: prompt },
    ],
  });
  // `posts` filters the calls each time it is asked, so it also sees requests sent after this
  // return.
  return { ...h, alerts, prompt, posts: () => request.calls.filter((c) => c.method === 'post') };
}

describe('order detail settings', () => {
  // Each row gives the page, the viewer's side, then the expected title, red tags, bar, status
  // line and step.
  it.each([
    ['pending, seller', ConfirmedDetailPage, ConfirmedDetailPageModule, {}, ['待确认订单'], ['销售订单'], true, [DEADLINE], 2],
    ['pending, buyer', ConfirmedDetailPage, ConfirmedDetailPageModule, AS_BUYER, ['待确认订单'], [], false, [DEADLINE], 2],
    ['intention, seller', DealDetailPage, DealDetailPageModule, {}, ['成交意向订单'], [], true, ['您可以起草合同'], 3],
    ['intention, buyer', DealDetailPage, DealDetailPageModule, AS_BUYER, ['成交意向订单'], ['采购订单'], false, ['等待卖方起草合同'], 3],
    ['completed, seller', CompletedDetailPage, CompletedDetailPageModule, {}, ['已完成订单'], [], false, [], 6],
    ['completed, buyer', CompletedDetailPage, CompletedDetailPageModule, AS_BUYER, ['已完成订单'], ['采购订单'], false, [], 6],
  ] as const)('%s', async (_name, type, module, parties, titles, red, bar, status, step) => {
    const request = new FakeRequest().on(null, /detail/, answer({ ...ORDER, ...parties }));
    // The cast lets rows with different page classes share one call.
    const h = pageHarness(type as never, { module, request, query: { id: '60001', orderTradingType: '01' }, store: { cl_usercode: ME } });
    await h.settle();
    expect(h.texts('.banner .title').map((t) => t.split(/\s/)[0])).toEqual(titles);
    // Only the buyer rows override `buyerCode`, so that key tells which single tag must show.
    expect(h.texts('.banner .tag')).toEqual([AS_BUYER.buyerCode === ME && 'buyerCode' in parties ? '采购订单' : '销售订单']);
    // The red tag is tied to one side: a pending order names the seller's tag, so its buyer sees a
    // tag but none in red.
    expect(h.texts('.banner .tag.red')).toEqual(red);
    expect(h.texts('.banner .status')).toEqual(status);
    expect(!!h.el.querySelector('.bottom-bar')).toBe(bar);
    const states = [...h.el.querySelectorAll('.steps li')].map((li) => ['done', 'current', 'ahead'].find((c) => li.classList.contains(c)));
    // Steps before the current one are done: step 2 gives one, and step 6, past the end of the
    // bar, gives all five.
    expect(states.filter((s) => s === 'done')).toHaveLength(step - 1);
    // The amount as sent, the volume as sent, the attribute by the order-detail rule.
    expect(h.texts('.goods p').slice(1)).toEqual(['灰分(aad)：小于5 %', '成交量：3000.5 吨', '总金额：￥2437456.18元']);
  });

  it.each([['04', AS_BUYER, true], ['02', {}, false], ['06', {}, false], [null, {}, false], ['', {}, false]] as const)(
    'the pending bar for the trading type %j from the address follows its acting party (%o: %s)',
    async (type, parties, bar) => {
      // The order itself says '01', under which the seller acts. With '02' in the address the
      // seller gets no bar, which proves that the address decides and not the record.
      const h = confirmed({ order: { ...ORDER, ...parties, orderTradingType: '01' } as TradingOrder, type });
      await h.settle();
      expect(!!h.el.querySelector('.bottom-bar')).toBe(bar);
    },
  );

  it('the bar waits for the order; a refused detail keeps the labels without values and no bar', async () => {
    const h = confirmed({ request: new FakeRequest().on(null, /detail/, refuse('订单不存在')) });
    await h.settle();
    expect(h.el.querySelector('.bottom-bar')).toBeNull();
    expect(h.texts('.buyer-info p')[0]).toBe('交易商名称：');
    // Called directly because there is no button to tap. The record is still empty, so the viewer
    // is not its acting party and the method returns before asking.
    await h.page.confirmClick();
    expect(h.posts()).toEqual([]);
  });

  it('the intention seller drafts on the PC only and goes back to the list', async () => {
    const prompt = fakePrompt([]);
    const h = pageHarness(DealDetailPage, {
      module: DealDetailPageModule,
      request: new FakeRequest().on(null, /detail/, answer(ORDER)),
      query: { id: '60001' },
      store: { cl_usercode: ME },
      providers: [{ provide: PromptService, useValue: prompt }],
    });
    await h.settle();
    await h.click('ion-button.draft');
    expect(prompt.showWarnToast).toHaveBeenCalledExactlyOnceWith('起草合同请去PC端操作');
    expect(h.request.calls.filter((c) => c.method === 'post')).toEqual([]);
    // Leaving is expected to pop the navigation stack here, not to open the fallback list.
    await h.click('ion-button.to-list');
    expect(h.nav.pop).toHaveBeenCalled();
  });
});

describe('order confirmation', () => {
  // Type '03' becomes the number 1 in `orderClassify`, and the stored `cl_cache` of '2' travels as
  // the text `platformType`.
  it('asks, posts the confirmation with the number classify and the stored centre, and leads to the intention list', async () => {
    const h = confirmed({ type: '03' });
    await h.settle();
    await h.page.confirmClick();
    expect(h.alerts.created).toEqual([expect.objectContaining({ header: '信息提示', message: '您确定要确认订单吗？', buttons: [expect.objectContaining({ text: '取消' }), expect.objectContaining({ text: '确定' })] })]);
    expect(h.posts().map((c) => [c.path, c.body])).toEqual([['/tradingOrder/upd/60001', { orderStatusCode: 'ORS02', orderClassify: 1, platformType: '2' }]]);
    const [buttons, message] = h.prompt.showBtnAlert.mock.calls[0] as [{ text: string; handler: () => void }[], string];
    expect(message).toBe('恭喜您，订单确认成功,您可以到意向订单中起草合同');
    expect(buttons.map((b) => b.text)).toEqual(['查看意向订单']);
    // The prompt is a fake, so nobody taps its button; calling the handler by hand checks where it
    // leads.
    buttons[0].handler();
    expect(h.nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/deal-list');
    // The page keeps its buttons afterwards.
    expect(h.page.sending.pending).toBe(false);
  });

  // With type '02' the buyer is the acting party, so the order needs `AS_BUYER` for the button to
  // exist at all.
  it('the cancellation asks with the single 确认, posts the state alone and leads to the intention list as well', async () => {
    const h = confirmed({ order: { ...ORDER, ...AS_BUYER }, type: '02' });
    await h.settle();
    await h.click('ion-button.cancel-order');
    await flush();
    expect(h.prompt.choose).toHaveBeenCalledExactlyOnceWith([{ text: '确认', role: 'confirm' }], expect.any(String));
    expect(h.posts().map((c) => c.body)).toEqual([{ orderStatusCode: 'ORS06' }]);
    expect(h.prompt.showBtnAlert.mock.calls[0][1]).toBe('恭喜您，订单取消成功');
    expect((h.prompt.showBtnAlert.mock.calls[0][0] as { text: string }[])[0].text).toBe('查看意向订单');
  });

  // Any role other than 'confirm' ends the action before the trader check, so neither a warning
  // nor a post follows.
  it.each([
    ['取消 in the confirmation question', 'confirm', ['cancel'], []],
    ['a backdrop tap on the confirmation question', 'confirm', ['backdrop'], []],
    ['closing the cancellation question without 确认', 'cancel', [], ['backdrop']],
  ] as const)('%s sends nothing and gives the buttons back', async (_name, which, roles, promptRoles) => {
    // The rows are read-only and the fakes use up their lists, so each run gets fresh copies.
    const h = confirmed({ roles: [...roles], promptRoles: [...promptRoles] });
    await h.settle();
    await (which === 'confirm' ? h.page.confirmClick() : h.page.cancelClick());
    expect(h.posts()).toEqual([]);
    expect(h.page.sending.pending).toBe(false);
  });

  // The fakes confirm by default, so the question is passed first and the trader check is what
  // stops the update.
  it.each(['confirm', 'cancel'] as const)('a non-trader passes the question (%s), gets the warning and sends nothing', async (which) => {
    const h = confirmed({ traders: 'false' });
    await h.settle();
    await (which === 'confirm' ? h.page.confirmClick() : h.page.cancelClick());
    expect(h.prompt.showWarnToast).toHaveBeenCalledExactlyOnceWith('对不起，您不是交易员，不能进行此项操作。');
    expect(h.posts()).toEqual([]);
  });

  it('a double tap sends one post, and the buttons are off while it runs', async () => {
    // `hold` leaves the update unanswered, which keeps the action running while the buttons are
    // examined.
    const request = new FakeRequest().on(null, /detail/, answer(ORDER)).on(null, /upd/, hold());
    const h = confirmed({ request });
    await h.settle();
    // These calls are not awaited: the first cannot finish until the post is answered. The other
    // two arrive while it is pending and are dropped, not queued.
    void h.page.confirmClick();
    void h.page.confirmClick();
    void h.page.cancelClick();
    await h.settle();
    expect(h.posts()).toHaveLength(1);
    // One alert shows that the second tap was stopped before its question, not merely before its
    // post.
    expect(h.alerts.created).toHaveLength(1);
    expect((h.el.querySelector('ion-button.confirm-order') as HTMLIonButtonElement).disabled).toBe(true);
    // Answering the held post ends the action, which is what enables the buttons again.
    h.posts()[0].answer(null);
    await h.settle();
    expect((h.el.querySelector('ion-button.confirm-order') as HTMLIonButtonElement).disabled).toBe(false);
  });

  it('a refused update shows its message, no success alert, and hands the buttons back for another try', async () => {
    // The `once` refusal is used for the first update only; the second falls back to the lasting
    // null answer and succeeds.
    const request = new FakeRequest().on(null, /detail/, answer(ORDER)).on(null, /upd/, answer(null)).once(null, /upd/, refuse('订单状态已变更，不能操作'));
    const h = confirmed({ request });
    await h.settle();
    void h.page.confirmClick();
    await h.settle();
    // One detail request and one update: a refusal does not load the order again.
    expect(request.paths()).toEqual(['/tradingOrder/pc/detail/60001', '/tradingOrder/upd/60001']);
    expect(request.toasts).toEqual(['订单状态已变更，不能操作']);
    expect(h.prompt.showBtnAlert).not.toHaveBeenCalled();
    expect(h.page.sending.pending).toBe(false);
    await h.page.confirmClick();
    expect(h.posts()).toHaveLength(2);
    expect(h.prompt.showBtnAlert).toHaveBeenCalledTimes(1);
  });

  // A dot segment would be folded away in a URL and point at another path. With no detail loaded
  // the order stays empty, so the confirmation stops too.
  it.each(['', '.', '..'])('an id %j sends neither the detail request nor an update', async (id) => {
    const request = new FakeRequest();
    const h = pageHarness(ConfirmedDetailPage, { module: ConfirmedDetailPageModule, request, query: { id, orderTradingType: '01' }, store: { cl_usercode: ME, cl_traders: 'true' } });
    await h.settle();
    await h.page.confirmClick();
    expect(request.calls).toEqual([]);
  });

  // Unescaped, the slashes would add path segments, `?` would begin a query and `#` a fragment.
  // Encoded, '1/../2?x#y' becomes '1%2F..%2F2%3Fx%23y' in both paths.
  it('an id with / ? # goes as one segment into the detail and the update', async () => {
    const request = new FakeRequest().on(null, /detail/, answer(ORDER)).on(null, /upd/, answer(null));
    const alerts = fakeAlerts([], 'confirm');
    const h = pageHarness(ConfirmedDetailPage, {
      module: ConfirmedDetailPageModule,
      request,
      query: { id: '1/../2?x#y', orderTradingType: '01' },
      store: { cl_usercode: ME, cl_traders: 'true', cl_cache: '1' },
      providers: [{ provide: AlertController, useValue: alerts.controller }, { provide: PromptService, useValue: fakePrompt([]) }],
    });
    await h.settle();
    await h.page.confirmClick();
    expect(request.paths()).toEqual(['/tradingOrder/pc/detail/1%2F..%2F2%3Fx%23y', '/tradingOrder/upd/1%2F..%2F2%3Fx%23y']);
  });
});
