/*
 * Pins down the request body of the market lists and the helpers behind the filter menu's choices.
 * The body cases start from one shared empty filter, which they spread rather than change, and
 * check the order of the fields as well as their values. The toggle and class chip helpers change
 * what they are given, so their cases keep one state and check it after each call.
 */
import { chooseClassChip, digitsOnly, listingQuery, toggleChoice, type ClassKindChoice, type ListingFilter } from './listing-query';

const EMPTY: ListingFilter = {
  calorificIdList: [],
  activeParentId: [],
  condition: undefined,
  productPriceTypeList: [],
  prodCategoryCodeList: [],
  productOriginList: [],
  minPrice: '',
  maxPrice: '',
  sortName: 'new',
  sortType: 'desc',
};

describe('ListingQuery', () => {
  it('leaves condition out while there is no search text, and sends page 1 as text', () => {
    const body = listingQuery(EMPTY, '01', 1);
    // An array comparison is order-sensitive, so moving a field in the body fails here even when
    // every value stays right.
    expect(Object.keys(body)).toEqual([
      'calorificIdList', 'categoryList', 'custEnterName', 'pageNumber', 'pageSize', 'popularSearch', 'priceTypeList',
      'prodCategoryCodeList', 'productOriginList', 'productPriceMax', 'productPriceMin', 'sortName', 'sortType', 'tradingTypeCode',
    ]);
    expect(body).toMatchObject({ pageNumber: '1', pageSize: '10', popularSearch: null, custEnterName: '', tradingTypeCode: '01' });
    // Looks through the serialized text, so the name may not turn up at any depth of the body.
    expect(JSON.stringify(body)).not.toContain('customerCode');
    expect(JSON.stringify(body)).not.toContain('tradingPattern');
  });

  it('puts condition in its place, even an empty one, and later pages as numbers', () => {
    // Only undefined leaves the field out; an empty text counts as a search text and is sent.
    const body = listingQuery({ ...EMPTY, condition: '' }, '02', 2);
    expect(Object.keys(body).slice(0, 4)).toEqual(['calorificIdList', 'categoryList', 'condition', 'custEnterName']);
    expect(body.condition).toBe('');
    expect(body.pageNumber).toBe(2);
    expect(body.tradingTypeCode).toBe('02');
  });

  it('sends the choices as they stand, in the order chosen', () => {
    const filter = {
      ...EMPTY,
      calorificIdList: ['5', '2'],
      activeParentId: ['1'],
      productPriceTypeList: ['04', '01'],
      prodCategoryCodeList: ['DLM'],
      productOriginList: ['140200'],
      minPrice: '500',
      maxPrice: '900',
      sortName: 'num' as const,
      sortType: 'asc' as const,
    };
    expect(listingQuery(filter, '01', 1)).toMatchObject({
      calorificIdList: ['5', '2'],
      categoryList: ['1'],
      priceTypeList: ['04', '01'],
      prodCategoryCodeList: ['DLM'],
      productOriginList: ['140200'],
      productPriceMin: '500',
      productPriceMax: '900',
      sortName: 'num',
      sortType: 'asc',
    });
  });

  it('toggles a choice with its code at the same place', () => {
    // Toggling 0 tells a position's value from its index: 0 sits at index 1, so index 1 goes from
    // both arrays. Position 1 is then absent and is appended to both.
    const positions = [3, 0, 5];
    const codes = ['c3', 'c0', 'c5'];
    toggleChoice(positions, codes, 0, 'c0');
    expect([positions, codes]).toEqual([[3, 5], ['c3', 'c5']]);
    toggleChoice(positions, codes, 1, 'c1');
    expect([positions, codes]).toEqual([[3, 5, 1], ['c3', 'c5', 'c1']]);
  });

  it('a class chip unchooses the kinds, and chooses its class alone or unchooses it', () => {
    const choice: ClassKindChoice = { activeTypeList: '', activeParentId: [], activeTypeDetailList: [1, 0], prodCategoryCodeList: ['k1', 'k0'] };
    const steps: [{ id: unknown; prodCategoryName: string }, string, string[]][] = [
      [{ id: 7, prodCategoryName: '烟煤' }, '烟煤', ['7']],
      [{ id: 8, prodCategoryName: '无烟煤' }, '无烟煤', ['8']],
      [{ id: 8, prodCategoryName: '无烟煤' }, '', []],
    ];
    // Both kind lists gain an entry before each click, so every step proves the clearing. The
    // third step repeats class 8, whose name is already the chosen one, and so unchooses it.
    for (const [cls, name, ids] of steps) {
      choice.activeTypeDetailList.push(2);
      choice.prodCategoryCodeList.push('k2');
      chooseClassChip(choice, cls);
      expect(choice).toEqual({ activeTypeList: name, activeParentId: ids, activeTypeDetailList: [], prodCategoryCodeList: [] });
    }
  });

  // Characters are dropped, not parsed: 12.5 loses its point and becomes 125, and the full-width ９
  // lies outside 0-9.
  it.each([['12.5', '125'], ['a1-2b', '12'], ['', ''], ['９8', '8']])('price input %j keeps %j', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });
});
