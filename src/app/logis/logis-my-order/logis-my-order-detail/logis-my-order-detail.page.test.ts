/*
 * Checks the waybill detail page as rendered from a scripted answer to /waybill/details. Each test
 * opens the page for the waybill YD1, lets the request settle or hang, and reads the labels, the
 * state text or the picture boxes.
 */
import { FakeRequest, answer, hold, pageHarness } from '../../../../testing';
import { LogisMyOrderDetailPage } from './logis-my-order-detail.page';
import { LogisMyOrderDetailPageModule } from './logis-my-order-detail.module';

/**
 * The id goes in as a query parameter, because the page reads orderId from the route snapshot.
 */
function open(request: FakeRequest) {
  return pageHarness(LogisMyOrderDetailPage, { module: LogisMyOrderDetailPageModule, request, query: { orderId: 'YD1' } });
}

describe('LogisMyOrderDetailPage', () => {
  it('shows labels with empty values while the answer is out', async () => {
    // hold() keeps the answer back, so the template renders from the page's initial empty objects.
    const h = open(new FakeRequest().on('CL_LOGIS', '/waybill/details', hold()));
    await h.settle();
    expect(h.request.calls.map((c) => c.body)).toEqual([{ orderId: 'YD1' }]);
    expect(h.text('.published')).toBe('发布时间');
    expect(h.texts('.source dd').every((t) => t === '')).toBe(true);
  });

  // The state may come as text or as a number with the same result; the codes '99' and '3' have no
  // text here and show blank.
  it.each([
    ['12', '开票申请'],
    [12, '开票申请'],
    ['99', ''],
    ['3', ''],
  ])('a waybill in state %s shows "%s" as 承运状态', async (state, text) => {
    const h = open(new FakeRequest().on('CL_LOGIS', '/waybill/details', answer({ consignorState: state })));
    await h.settle();
    expect(h.text('dd.state')).toBe(text);
  });

  it('shows the shipment pictures before the car pictures, the receipt pictures apart, and the source\'s values', async () => {
    const data = {
      consignorState: '7',
      shipmentPhotos: ['http://p/s1.svg', 'http://p/s2.svg'],
      carPhoto: ['http://p/c1.svg'],
      receiptImages: ['http://p/r1.svg'],
      orderInfo: { createdTime: '2026-06-01 09:00:00', orderModel: '议价', urgentFlag: '是' },
    };
    const h = open(new FakeRequest().on('CL_LOGIS', '/waybill/details', answer(data)));
    await h.settle();
    const srcs = (sel: string) => [...h.el.querySelectorAll(`${sel} img`)].map((i) => i.getAttribute('src'));
    expect(srcs('.despatch-photos')).toEqual(['http://p/s1.svg', 'http://p/s2.svg', 'http://p/c1.svg']);
    expect(srcs('.receipt-photos')).toEqual(['http://p/r1.svg']);
    expect(h.text('.published')).toBe('发布时间2026-06-01 09:00:00');
    // The two blanks are fields that orderInfo lacks; they must not show as "undefined".
    expect(h.texts('.source dd').slice(0, 4)).toEqual(['议价', '', '', '是']);
  });

  it('a waybill without pictures or cargo source shows the labels only', async () => {
    // Covers both ways of having nothing: shipmentPhotos is null, while carPhoto, receiptImages
    // and orderInfo are left out.
    const h = open(new FakeRequest().on('CL_LOGIS', '/waybill/details', answer({ consignorState: '6', cargoName: '无烟块煤', shipmentPhotos: null })));
    await h.settle();
    expect(h.el.querySelectorAll('.photos img')).toHaveLength(0);
    expect(h.texts('.box-label')).toEqual(['查看发货照片', '查看收货照片']);
    expect(h.texts('.carrier dd')[2]).toBe('无烟块煤');
  });
});
