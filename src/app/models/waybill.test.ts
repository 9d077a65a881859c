/*
 * Checks the waybill code tables: the filter tabs, the list badge, the detail state and whether
 * receipt may be confirmed. Codes go in as text and as numbers, because both forms must give the
 * same answer.
 */
import { WAYBILL_TABS, mayConfirmReceipt, waybillBadge, waybillDetailState, waybillOrderModel } from './waybill';

describe('waybill codes', () => {
  it('offers eight tabs, 全部 first and 已完成 last, without "12"', () => {
    expect(WAYBILL_TABS.map((t) => t.name)).toEqual(['全部', '摘单', '确认发货', '确认收货', '已终止', '回单确认', '申请结算', '已完成']);
    expect(WAYBILL_TABS.map((t) => t.value)).not.toContain('12');
  });

  // The list and the detail disagree on two codes: "12" has only a detail text, "99" only a badge.
  // Codes are compared as text without numeric parsing, so 7 matches '7' while '07' matches
  // nothing.
  it.each([
    // code, list badge, detail state, 回单确认 offered
    ['5', '摘单', '摘单', false],
    ['6', '确认发货', '确认发货', false],
    ['7', '确认收货', '确认收货', true],
    [7, '确认收货', '确认收货', true],
    ['8', '已终止', '已终止', false],
    ['10', '回单确认', '回单确认', false],
    ['11', '申请结算', '申请结算', false],
    ['12', '', '开票申请', false],
    [12, '', '开票申请', false],
    ['99', '已完成', '', false],
    [99, '已完成', '', false],
    ['3', '', '', false],
    ['07', '', '', false],
    ['toString', '', '', false],
    [null, '', '', false],
  ])('state %s: badge "%s", detail "%s", confirmable %s', (code, badge, detail, confirmable) => {
    expect(waybillBadge(code)).toBe(badge);
    expect(waybillDetailState(code)).toBe(detail);
    expect(mayConfirmReceipt(code)).toBe(confirmable);
  });

  it.each([
    ['0', '抢单'],
    [0, '抢单'],
    ['1', '议价'],
    [1, '议价'],
    ['2', ''],
    ['', ''],
    [undefined, ''],
  ])('order model %s shows "%s"', (value, text) => {
    expect(waybillOrderModel(value)).toBe(text);
  });
});
