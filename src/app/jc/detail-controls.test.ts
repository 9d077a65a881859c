/*
 * Pins down the pure rules behind the session detail page: which reminder control and bottom bar a
 * viewer gets, who counts as the publisher, and which supply entries are refused with which text.
 * The tables pass plain values straight to the functions, so no Angular set-up is needed.
 */
import { checkSupply, detailControls, viewerOf, type Viewer } from './detail-controls';

describe('session detail controls', () => {
  // The three reminder forms that can occur; null in the table means no control at all.
  const active = { text: '设置提醒', active: true };
  const greyed = { text: '设置提醒', active: false };
  const reminded = { text: '已设提醒', active: false };
  // Columns: viewer, status, partId, remindId, expected reminder, expected bar. The reminder is
  // active in one case, a publisher at WKS without a remindId; YLB and DSH give neither control,
  // whatever ids are set.
  it.each<[Viewer, string, string, string, object | null, string | null]>([
    ['loggedOut', 'WKS', '', '', null, 'signup'],
    ['other', 'WKS', '', '', null, 'signup'],
    ['other', 'WKS', 'p1', '', null, null],
    ['other', 'WKS', '', 'r1', reminded, 'signup'],
    ['publisher', 'WKS', '', '', active, null],
    ['publisher', 'WKS', '', 'r1', reminded, null],
    ['publisher', 'JXZ', '', '', greyed, null],
    ['other', 'JXZ', 'p1', '', null, 'offer'],
    ['other', 'JXZ', '', '', null, null],
    ['loggedOut', 'JXZ', '', '', null, null],
    ['other', 'YWC', 'p1', '', greyed, null],
    ['other', 'YWC', '', 'r1', reminded, null],
    ['publisher', 'YWC', '', '', greyed, null],
    ['other', 'YLB', 'p1', 'r1', null, null],
    ['publisher', 'DSH', '', '', null, null],
  ])('%s in %s (partId "%s", remindId "%s")', (viewer, status, partId, remindId, remind, bar) => {
    expect(detailControls(viewer, status, partId, remindId)).toEqual({ remind, bar });
  });

  // Ids are not always strings: 7 counts as signed up, while null and undefined count as not.
  it('treats a null or numeric id like the backend sends it', () => {
    expect(detailControls('other', 'JXZ', 7, null).bar).toBe('offer');
    expect(detailControls('other', 'WKS', null, undefined).bar).toBe('signup');
  });

  // An empty stored code has to be tested first in viewerOf, since a missing publisher code is
  // also turned into '' and would match it.
  it.each([
    ['', 'CL1', 'loggedOut'],
    ['CL1', 'CL1', 'publisher'],
    ['CL1', 'CL2', 'other'],
    ['CL1', undefined, 'other'],
  ])('viewer of stored "%s" on a session of %s', (stored, publisher, viewer) => {
    expect(viewerOf(stored, publisher)).toBe(viewer);
  });
});

describe('supply dialog checks', () => {
  // colType '1' switches on the ceiling of 800 and the range 100 to 1000; number and string bounds
  // are mixed on purpose of comparison as decimals.
  const session = { colType: '1', goodsPrice: 800, goodsQuantity: '1000', upForGoodsQuantity: 100 };
  // Rows with several faults fix the order of the checks: '100' with blank price and property
  // names the price. '1e3' is refused although Number would read it as 1000.
  it.each([
    [['', '', ''], '供货数量不能为空'],
    [['  ', '800', '块煤'], '供货数量不能为空'],
    [['100', '', ''], '单价不能为空'],
    [['100', ' ', '块煤'], '单价不能为空'],
    [['100', '800', '   '], '属性不能为空'],
    [['abc', '800', '块煤'], '数量必须大于零'],
    [['0', '800', '块煤'], '数量必须大于零'],
    [['-1', '800', '块煤'], '数量必须大于零'],
    [['1e3', '800', '块煤'], '数量必须大于零'],
    [['100', 'abc', '块煤'], '单价必须大于零'],
    [['100', '0', '块煤'], '单价必须大于零'],
    [['100', '-1', '块煤'], '单价必须大于零'],
    [['100', '800.01', '块煤'], '出价金额不能大于单价'],
    [['99', '800', '块煤'], '输入的供货量不在供货数量范围内'],
    [['1001', '800', '块煤'], '输入的供货量不在供货数量范围内'],
    [['1000.01', '800', '块煤'], '输入的供货量不在供货数量范围内'],
  ])('%j is refused with %s', ([quantity, price, property], text) => {
    expect(checkSupply({ quantity, price, property }, session)).toEqual({ ok: false, text });
  });

  // Both ends of the range and the ceiling itself are allowed, and 1000.00 equals 1000.
  it.each([
    ['100', '800'],
    ['1000', '800'],
    ['1000.00', '800.00'],
    ['500.5', '799.99'],
  ])('%s 吨 at %s passes', (quantity, price) => {
    expect(checkSupply({ quantity, price, property: '块煤' }, session).ok).toBe(true);
  });

  it('hands on the trimmed texts', () => {
    expect(checkSupply({ quantity: ' 100 ', price: '800 ', property: ' 发热量5500 ' }, session)).toEqual({
      ok: true,
      quantity: '100',
      price: '800',
      property: '发热量5500',
    });
  });

  // 5000 and 9999 exceed both limits of the session above, so passing shows that colType '0' skips
  // them.
  it('checks neither ceiling nor range on a session of another kind', () => {
    expect(checkSupply({ quantity: '5000', price: '9999', property: '块煤' }, { ...session, colType: '0' }).ok).toBe(true);
  });
});
