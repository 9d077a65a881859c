/*
 * Checks the plain functions and the tab table behind the own listing list, without a page or a
 * request.
 */
import { STATE_TABS, emptyFilter, filterFrom, ownListingPath, rowActions } from './own-listings';

describe('own listings', () => {
  it('sends all twelve keys in order, each value encoded', () => {
    const filter = { ...emptyFilter(), productName: '焦煤 & 块煤', listingValidStartDate: '2027-06-01 00:00:00' };
    // Compares the whole path, which pins key order, empty values and encoding together: a space
    // becomes %20, not +, and & becomes %26.
    expect(ownListingPath('CL000101', filter, 'PROD08', 2, 10)).toBe(
      '/product/getTradeCenterPage?customerCode=CL000101&tradingTypeCode=&tradingPattern=01&categoryId=&prodCategoryCode=' +
        '&productListingCode=&listingValidStartDate=2027-06-01%2000%3A00%3A00&listingValidEndDate=' +
        '&productName=%E7%84%A6%E7%85%A4%20%26%20%E5%9D%97%E7%85%A4&pageNumber=2&pageSize=10&stateTypeCode=PROD08',
    );
  });

  it('takes a filter answer whole: a missing value is no filter', () => {
    // An undefined value ends as '' and not as the text "undefined"; the fields left out come from
    // emptyFilter.
    expect(filterFrom({ category: '10', productName: undefined })).toEqual({ ...emptyFilter(), category: '10' });
  });

  it('has the ten state tabs in order', () => {
    expect(STATE_TABS.map((t) => t.name)).toEqual(['待审核', '挂单中', '未通过', '已销售', '已撤销', '已过期', '待提交', '撤牌中', '撤牌拒绝', '已撤牌']);
  });

  // PROD03 and PROD06 have no case of their own and reach the default branch, which offers 详情
  // alone.
  it.each<[string, string[]]>([
    ['PROD01', ['withdraw', 'detail']],
    ['PROD02', ['delist', 'detail']],
    ['PROD08', ['submit', 'republish', 'change', 'delete', 'detail']],
    ['PROD03', ['detail']],
    ['PROD06', ['detail']],
  ])('%s offers %j', (state, actions) => {
    expect(rowActions({ stateTypeCode: state })).toEqual(actions);
  });
});
