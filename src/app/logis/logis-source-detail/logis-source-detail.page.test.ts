/*
 * Runs the public and the own source detail pages against a fake request, checking what each one
 * asks for and which rows it shows. Both read the same path, and the price row sets them apart.
 */
import { FakeRequest, answer, loginStore, pageHarness, refuse } from '../../../testing';
import { LogisMySourceDetailPage } from '../logis-my-source/logis-my-source-detail/logis-my-source-detail.page';
import { LogisMySourceDetailPageModule } from '../logis-my-source/logis-my-source-detail/logis-my-source-detail.module';
import { LogisSourceDetailPage } from './logis-source-detail.page';
import { LogisSourceDetailPageModule } from './logis-source-detail.module';

/**
 * The "&" in the id shows whether it is encoded; unencoded, it would split the query and cut the
 * id to "a".
 */
const DETAIL = { id: 'a&b', orderId: 'HY1', createdTime: '2026-06-09 08:00:00', productPrice: '86.5', totalAmount: 1234.5, policyFlag: '2' };

function openPublic(request: FakeRequest) {
  return pageHarness(LogisSourceDetailPage, { module: LogisSourceDetailPageModule, request, store: loginStore(), query: { id: 'a&b', custCode: 'CL000102' } });
}

describe('the cargo-source detail pages', () => {
  it('the public page asks by the encoded id alone and shows the price first', async () => {
    const request = new FakeRequest().on('CL_LOGIS', '/order/detail', answer(DETAIL));
    const h = openPublic(request);
    await h.enter();
    // The page was opened with a custCode too, so the full list of calls shows that it goes into
    // no request.
    expect(request.calls.map((c) => [c.key, c.path])).toEqual([['CL_LOGIS', '/order/detail?id=a%26b']]);
    expect(h.texts('.published')).toEqual(['发布时间：2026-06-09 08:00:00']);
    // The text '86.5' is shown with two decimals, ahead of the order number.
    expect(h.texts('dd').slice(0, 2)).toEqual(['￥86.50元/吨', 'HY1']);
    expect(h.texts('section.card h2')).toEqual(['订单信息', '货物信息', '收发货信息']);
  });

  it('the own page shows no price; a refused load keeps the empty rows', async () => {
    const request = new FakeRequest().on('CL_LOGIS', '/order/detail', refuse('货源不存在'));
    const h = pageHarness(LogisMySourceDetailPage, { module: LogisMySourceDetailPageModule, request, store: loginStore(), query: { id: '7' } });
    await h.enter();
    expect(request.calls.map((c) => c.path)).toEqual(['/order/detail?id=7']);
    // The first label is the order number, where the public page has its price; after the refusal
    // the labels stay and their values are empty.
    expect(h.texts('dt')[0]).toBe('订单编号');
    expect(h.texts('dd')[0]).toBe('');
    expect(h.texts('.published')).toEqual(['发布时间：']);
  });
});
