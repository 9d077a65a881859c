/*
 * Checks the detail page of a cancelled order: how the id becomes a request, what an empty or odd
 * record shows, and the parties, goods, badges and step bar. Cases go through open(), which leaves
 * the first rendering to them, so render() has to be awaited before the requests or the DOM are
 * inspected. showing() scripts one order as the answer, and ORDER is the full record that cases
 * vary by overriding single fields.
 */
import type { TradingOrder } from '../../../../models/trading-order';
import { FakeRequest, answer, pageHarness } from '../../../../../testing';
import { CancelledDetailPage } from './cancelled-detail.page';
import { CancelledDetailPageModule } from './cancelled-detail.module';

/**
 * The four attributes cover different forms of a line: an upper bound with no minimum or a minimum
 * of 0 (小于5500, 小于50), a true range (65-85), and a text in attrTypeCode without bounds (- 石嵘矿区).
 * The buyer is the trader that open() stores as the viewer.
 */
const ORDER: TradingOrder = {
  id: 50001,
  orderNo: 'DD2026060100',
  buyerCode: 'CL000101',
  buyerName: '溪宁恒泰煤业有限公司',
  buyerPhone: '0351-6201001',
  buyerEnterAddr: '溪宁市迎泽区煤海路18号',
  sellerCode: 'CL000102',
  sellerName: '石嵘丰源能源贸易有限公司',
  sellerPhone: '0352-7302002',
  sellerEnterAddr: '石嵘市矿区东路66号',
  delivery: '石嵘港煤炭码头',
  transportModeName: '火车',
  prodCategoryChildName: '动力煤',
  orderVolume: 30,
  orderPrice: 1234.5,
  orderTime: '2026-06-01 09:12:30',
  prodCateAttrDefList: [
    { attrCode: 'def01', attrName: '发热量', calorificMinVal: null, calorificMaxVal: 5500, attrTypeCode: null },
    { attrCode: 'def07', attrName: '粒度', calorificMinVal: 0, calorificMaxVal: 50, attrTypeCode: null },
    { attrCode: 'def06', attrName: '粘结指数', calorificMinVal: 65, calorificMaxVal: 85, attrTypeCode: null },
    { attrCode: 'def08', attrName: '产地', calorificMinVal: null, calorificMaxVal: null, attrTypeCode: '石嵘矿区' },
  ],
};

/** The detail of the order `id` (none: no id in the address), with its answers (none: every call held). */
function open(request = new FakeRequest(), id: string | null = '50001') {
  // noRender holds back the first change detection and with it ngOnInit, where the page sends its
  // request. A null id leaves the parameter out, which the page reads as empty text.
  return pageHarness(CancelledDetailPage, {
    module: CancelledDetailPageModule,
    request,
    store: { cl_usercode: 'CL000101' },
    query: id === null ? {} : { id },
    noRender: true,
  });
}

/**
 * The pattern matches whatever id follows, so an id that ought to be withheld would get an order
 * back and show up in the DOM.
 */
const showing = (order: unknown) => new FakeRequest().on('CL_TRADE', /^\/tradingOrder\/pc\/detail\//, answer(order));

describe('CancelledDetailPage', () => {
  // Encoded as a whole, the id cannot add a path segment, start a query or begin a fragment: /
  // becomes %2F, ? becomes %3F and # becomes %23.
  it.each([
    ['50001', '/tradingOrder/pc/detail/50001'],
    ['../x', '/tradingOrder/pc/detail/..%2Fx'],
    ['1?custCode=CL000102', '/tradingOrder/pc/detail/1%3FcustCode%3DCL000102'],
    ['a/b#c', '/tradingOrder/pc/detail/a%2Fb%23c'],
  ])('asks for the id %j as one encoded segment', async (id, path) => {
    const { request, render } = open(new FakeRequest(), id);
    await render();
    expect(request.get).toHaveBeenCalledExactlyOnceWith(path, 'CL_TRADE', expect.anything());
  });

  // Encoding does not help with these ids: encodeURIComponent leaves dots as they are, and URL
  // resolution would drop a "." segment or climb with "..". An empty id would address the bare
  // detail path. So nothing may be sent.
  it.each([null, '', '.', '..'])('sends nothing for the id %j and shows the empty record', async (id) => {
    const { request, render, texts } = open(showing(ORDER), id);
    await render();
    expect(request.get).not.toHaveBeenCalled();
    expect(texts('.badge')).toEqual([]);
    expect(texts('.buyer-info p')[0]).toBe('交易商名称：');
  });

  it('shows the parties, the goods with their attribute lines, and the amounts', async () => {
    const { render, texts, el } = open(showing(ORDER));
    await render();
    expect(texts('.banner .title')).toEqual(['已取消']);
    expect(texts('.badge')).toEqual(['采购订单']);
    expect(texts('.banner .service')).toEqual(['如有什么问题,请联系客服,在线时间: 9 : 30-16 : 00']);
    expect(texts('.buyer-info p')).toEqual(['交易商名称：溪宁恒泰煤业有限公司', '联系电话：0351-6201001', '单位地址：溪宁市迎泽区煤海路18号']);
    expect(texts('.seller-info p')).toEqual([
      '交易商名称：石嵘丰源能源贸易有限公司',
      '联系电话：0352-7302002',
      '单位地址：石嵘市矿区东路66号',
      '交收地点：石嵘港煤炭码头',
      '运送方式：火车',
    ]);
    expect(texts('.goods p')).toEqual([
      '煤种：动力煤',
      '发热量(qnet.ar)：小于5500 大卡',
      '粒度(mm)：小于50 mm',
      '粘结指数：65-85',
      '产地：- 石嵘矿区',
      '成交量：30 吨',
      '总金额：￥1,234.50元',
    ]);
    expect(texts('.meta p')).toEqual(['订单编号:DD2026060100', '生成时间:2026-06-01 09:12:30', '如有什么问题,请联系客服,在线时间: 9 : 30-16 : 00']);
    // The count guards the read-only page: an added action button would make it two.
    expect(el.querySelectorAll('ion-button')).toHaveLength(1);
  });

  // Each party code is compared with the viewer's on its own, so a trader on both sides gets both
  // badges and an outsider gets none.
  it.each([
    ['the seller', { buyerCode: 'CL000102', sellerCode: 'CL000101' }, ['销售订单']],
    ['both', { buyerCode: 'CL000101', sellerCode: 'CL000101' }, ['采购订单', '销售订单']],
    ['neither', { buyerCode: 'CL000102', sellerCode: 'CL000105' }, []],
  ])('a viewer who is %s sees the badges %j, and the service line all the same', async (_name, parties, badges) => {
    const { render, texts } = open(showing({ ...ORDER, ...parties }));
    await render();
    expect(texts('.badge')).toEqual(badges);
    expect(texts('.banner .service')).toHaveLength(1);
  });

  // The text 'x' is the telling value: it is truthy, has a length and can be iterated, so a check
  // for presence alone would let it through as a list.
  it.each([null, undefined, 'x'])('an attribute list that is %j gives no attribute lines', async (list) => {
    const { render, texts } = open(showing({ ...ORDER, prodCateAttrDefList: list }));
    await render();
    expect(texts('.goods .attribute')).toEqual([]);
    expect(texts('.goods p')[0]).toBe('煤种：动力煤');
  });

  it('the step bar has the second of five steps current, the first done', async () => {
    const { render, el } = open(showing(ORDER));
    await render();
    const steps = [...el.querySelectorAll('.steps li')];
    expect(steps.map((s) => s.querySelector('.text')?.textContent)).toEqual(['挂单认购', '确认订单', '起草合同', '签订合同', '货物成交']);
    // The step setting counts from one: with step 2, index 0 is done, index 1 is current and
    // indexes 2 to 4 lie ahead. The connector is lit on the current step and unlit on the next.
    expect(steps.map((s) => ['done', 'current', 'ahead'].find((state) => s.classList.contains(state)))).toEqual(['done', 'current', 'ahead', 'ahead', 'ahead']);
    expect(steps[1].querySelector('.connector')?.classList.contains('lit')).toBe(true);
    expect(steps[2].querySelector('.connector')?.classList.contains('lit')).toBe(false);
  });
});
