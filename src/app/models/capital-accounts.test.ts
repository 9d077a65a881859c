/*
 * Pins down the code tables, request shapes and bar rules of opening records and of bindings. The
 * two `judgeShowBtn` functions, the second imported as `judgeBindingBtn`, treat the previous state
 * differently. For opening records it latches: once hidden, the bar stays hidden. For bindings, a
 * list with rows decides afresh, and only an empty list falls back on the previous state.
 */
import { accTypeOf, isMessagerLabel, judgeShowBtn, openAccountFilterOf, openAccountPageBody, papersTypeLabel } from './open-account';
import { bindingListPath, bindingRemoveBody, bindingTypeOf, isInterBankLabel, judgeShowBtn as judgeBindingBtn } from './settlement-binding';

/**
 * The arguments are unknown and the row is cast, so a case can pass null or an unlisted code
 * without a type error. `rows('05', '00')` gives two rows that hold nothing but their `accType`.
 */
const rows = (...types: unknown[]) => types.map((accType) => ({ accType }) as { accType?: string });
const bindings = (...types: unknown[]) => types.map((bindingType) => ({ bindingType }) as { bindingType?: string });

describe('opening record codes', () => {
  it.each([
    ['00', '生效', true, true],
    ['01', '冻结', false, false],
    ['02', '注销', false, false],
    ['03', '申请中', true, false],
    ['04', '申请拒绝', false, false],
    ['05', '申请通过', true, false],
  ])('accType %s is %s (tick %s, success colour %s)', (code, label, tick, success) => {
    // The whole record is compared, so a new field in the table's entries fails these cases,
    // unlike the looser match used for binding codes below.
    expect(accTypeOf(code)).toEqual({ code, label, tick, success });
  });

  // Codes match as exact two-character texts: '0' is not padded to '00', nor is the number 5 read
  // as '05'.
  it.each([['06'], ['0'], [''], [null], [undefined], [5]])('accType %j has no label and no mark', (code) => {
    expect(accTypeOf(code)).toBeNull();
  });

  it.each([
    ['16', '营业执照'],
    [16, '营业执照'],
    ['1', ''],
    [undefined, ''],
  ])('papersType %j shows %j', (code, label) => expect(papersTypeLabel(code)).toBe(label));

  it.each([
    [1, '需要'],
    ['1', '需要'],
    [2, '不需要'],
    ['2', '不需要'],
    ['3', ''],
    ['', ''],
    [null, ''],
  ])('isMessager %j shows %j (the form sends a number, a row may bring a text)', (code, label) => expect(isMessagerLabel(code)).toBe(label));

  it('sends the body in order, the page a number, its size the text "10", the serial number as lastAcc', () => {
    const filter = openAccountFilterOf({ lastAcc: 'KH1', accName: 'a&b', accCode: '62', accType: '03', bankCode: '102', startTime: '2026-06-01', endTime: '' });
    const body = openAccountPageBody(filter, 'CL000105', 2);
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(body)).toEqual(['accCode', 'accName', 'accType', 'bankCode', 'custCode', 'lastAcc', 'pageNumber', 'pageSize', 'startTime', 'endTime']);
    // The comparison is strict about types, so page 2 must stay a number and size '10' a text.
    // `custCode` comes from the second argument, not from the filter.
    expect(body).toEqual({
      accCode: '62',
      accName: 'a&b',
      accType: '03',
      bankCode: '102',
      custCode: 'CL000105',
      lastAcc: 'KH1',
      pageNumber: 2,
      pageSize: '10',
      startTime: '2026-06-01',
      endTime: '',
    });
    expect(body).not.toHaveProperty('lastAccSeq');
  });

  it('takes a filter answer field by field, a missing one as unset', () => {
    // The cast admits an incomplete filter. Both an absent key and `accType: undefined` must come
    // out as '', since `toEqual` would not accept undefined in place of the empty text.
    expect(openAccountFilterOf({ accName: 'x', accType: undefined } as never)).toEqual({
      lastAcc: '',
      accName: 'x',
      accCode: '',
      accType: '',
      bankCode: '',
      startTime: '',
      endTime: '',
    });
  });
});

describe('the opening records bar', () => {
  it.each([
    [[], true],
    [['01', '02', '04'], true],
    [['04', '00'], false],
    [['03'], false],
    [['05', '01'], false],
    [['99', '', null], true],
  ])('rows %j leave the bar shown: %s', (types, shown) => {
    // Starting from true is what makes the rows matter, because a bar already hidden stays hidden.
    // One row with '00', '03' or '05' is enough to hide it, whatever its place; unknown, empty and
    // null codes count for nothing.
    expect(judgeShowBtn(true, rows(...types))).toBe(shown);
  });

  it('goes with the page that brings the first such record and never comes back', () => {
    let shown = true;
    // Page 1 of a trader: ten records that leave the offer.
    const page1 = rows(...Array.from({ length: 10 }, (_, i) => ['01', '02', '04'][i % 3]));
    // The ten codes cycle through '01', '02' and '04', none of which hides the bar. Each call is
    // fed the result of the one before, as the latch depends on it.
    shown = judgeShowBtn(shown, page1);
    expect(shown).toBe(true);
    // The list passed here has grown to twelve rows, the first page included, and '05' among the
    // new ones turns the result to false.
    shown = judgeShowBtn(shown, [...page1, ...rows('05', '00')]);
    expect(shown).toBe(false);
    // A restart whose rows hold no such record leaves it hidden.
    shown = judgeShowBtn(shown, rows('04'));
    // Neither '04' alone nor an empty list would hide a shown bar, so the false below can only be
    // the carried state.
    shown = judgeShowBtn(shown, []);
    expect(shown).toBe(false);
  });
});

describe('binding codes', () => {
  it.each([
    [0, '已绑定', true, true, true],
    ['0', '已绑定', true, true, true],
    [1, '处理中', false, false, true],
    ['2', '绑定失败', false, false, false],
    [3, '解绑处理中', false, false, true],
    ['4', '解绑成功', true, false, false],
    [5, '解绑失败', false, false, false],
  ])('bindingType %j: %s, green %s, removable %s, hides the bar %s', (code, label, green, removable, holds) => {
    // `holds` is true for 0, 1 and 3, the same codes that hide the bar in the rows cases further
    // down. Numbers and texts are mixed because both forms must find the same entry.
    expect(bindingTypeOf(code)).toMatchObject({ label, green, removable, holds });
  });

  // '00' has to miss although it equals 0 as a number: codes are compared by their text.
  it.each([[6], ['7'], [''], [null], [undefined], ['00']])('bindingType %j has no label', (code) => {
    expect(bindingTypeOf(code)).toBeNull();
  });

  it.each([
    ['0', '否'],
    ['1', '是'],
    [1, '是'],
    ['2', ''],
    [undefined, ''],
  ])('isInterBank %j shows %j', (value, label) => expect(isInterBankLabel(value)).toBe(label));

  it.each([
    [[4, 0], false],
    [['0', '4'], false],
    [['2', '4', '5'], true],
    [[2, 5], true],
    [[6, '9'], true],
    [['1'], false],
    [[3], false],
  ])('rows %j show the bar: %s', (types, shown) => {
    // Both previous states must lead to the same answer, which shows that rows, once present,
    // decide alone. For `[4, 0]` the 4 does not hide the bar but the 0 does, so the result is
    // false either way.
    expect(judgeBindingBtn(true, bindings(...types))).toBe(shown);
    expect(judgeBindingBtn(false, bindings(...types))).toBe(shown);
  });

  it('keeps the bar as it was when no rows came', () => {
    expect(judgeBindingBtn(true, [])).toBe(true);
    expect(judgeBindingBtn(false, [])).toBe(false);
  });

  it('asks for the four keys in order, always present, every value encoded', () => {
    expect(bindingListPath('CL000101', { accName: '', startBindingDate: '', endBindingDate: '' })).toBe(
      '/subaccountBinding/bindingList?custCode=CL000101&endBindingDate=&startBindingDate=&accName=',
    );
    // An unencoded '&' would end the name early and '#' would cut off the rest as a fragment. The
    // space must be %20, not '+'.
    const path = bindingListPath('CL000101', { accName: 'A&B #1', startBindingDate: '2026-06-01', endBindingDate: '2026-06-30' });
    expect(path).toBe('/subaccountBinding/bindingList?custCode=CL000101&endBindingDate=2026-06-30&startBindingDate=2026-06-01&accName=A%26B%20%231');
    // The path is relative, so `URL` needs some base to parse it; the host plays no part in the
    // checks. Reading the name back proves that the encoding loses nothing.
    const query = new URL(path, 'http://h').searchParams;
    expect([...query.keys()]).toEqual(['custCode', 'endBindingDate', 'startBindingDate', 'accName']);
    expect(query.get('accName')).toBe('A&B #1');
  });

  it('removes with the id and account type as received, "0" and the number 3 whatever the row', () => {
    const body = bindingRemoveBody('CL000101', { bindingId: 7001, linkAccountType: 2, isInterBank: '1', bindingType: '0' });
    expect(Object.keys(body)).toEqual(['custCode', 'id', 'isOtherBank', 'linkAccountType', 'operationType']);
    // `bindingId` travels under the key `id`, still the number 7001.
    expect(body).toEqual({ custCode: 'CL000101', id: 7001, isOtherBank: '0', linkAccountType: 2, operationType: 3 });
  });
});
