/*
 * Checks the pure lookups of the listing model against fixed inputs: the wording of a code per
 * page, the options a page offers, the quantities per direction and the on-market test. No state
 * is shared between the cases, so they run in any order. The expected texts are written out here
 * rather than read from the tables, so a changed wording must be changed in both places.
 */
import { codeLabel, codeOptions, isOnMarket, listingQuantities, type CodeTable } from './listing';

describe('listing code labels', () => {
  // Each row is table, code, context, expected text. A null or undefined code is looked up as the
  // empty text, so it ends in the context's `otherwise` if there is one (`pickUpMode` null on
  // `detail`) and in '' if not (`priceType` undefined on `market`). The number 1 finds the key
  // "1".
  it.each<[CodeTable, unknown, string, string]>([
    // The same price basis is worded three ways, each on its own pages.
    ['priceType', '02', 'publishForm', '含税到厂价'],
    ['priceType', '02', 'ownDetail', '含税到场价'],
    ['priceType', '02', 'market', '含税场地价'],
    ['priceType', '04', 'market', '含税车板价'],
    ['priceType', '05', 'market', ''],
    ['priceType', undefined, 'market', ''],
    ['deliveryMode', '02', 'detail', '车(船)板交收'],
    ['deliveryMode', '02', 'ownBiddingList', '车（船）板交收'],
    ['deliveryMode', '03', 'detail', ''],
    ['pickUpMode', '1', 'form', '卖方送货'],
    ['pickUpMode', '1', 'detail', '卖家配送'],
    ['pickUpMode', '2', 'detail', '签订合同时约定'],
    ['pickUpMode', '', 'detail', '签订合同时约定'],
    ['pickUpMode', null, 'detail', '签订合同时约定'],
    ['transportMode', '1', 'detail', '火车'],
    ['transportMode', 1, 'detail', '火车'],
    ['transportMode', '3', 'detail', '签订合同时约定'],
    ['transportMode', '', 'detail', '签订合同时约定'],
    ['transportMode', '0', 'procurementForm', '公路'],
    ['settlementMode', '2', 'detail', '线下结算'],
    ['settlementMode', '3', 'detail', ''],
    ['tradingTypeCode', '02', 'detail', '挂单采购'],
    ['tradingTypeCode', '03', 'ownList', '挂单采购'],
    ['tradingTypeCode', '06', 'detail', ''],
    ['tradingPattern', '05', 'detail', ''],
    ['bondType', '1', 'detail', '长期'],
    ['stateTypeCode', 'PROD02', 'ownListing', '挂单中'],
    ['stateTypeCode', 'PROD02', 'biddingProductDetail', '竞价中'],
    ['stateTypeCode', 'PROD06', 'ownListing', ''],
    ['stateTypeCode', 'PROD08', 'ownDetailBanner', ''],
    // A code that only looks like a key of the table's object is no code.
    ['priceType', 'toString', 'market', ''],
  ])('%s %j on %s reads %j', (table, code, context, text) => {
    // With the table typed as the whole `CodeTable` union, the contexts common to all tables are
    // none, so the parameter's type is `never` and a plain string needs the cast.
    expect(codeLabel(table, code, context as never)).toBe(text);
  });

  it('offers the market filter its price types in table order', () => {
    // Keys such as "01" keep their written order in an object; keys such as "1" would be sorted by
    // number.
    expect(codeOptions('priceType', 'market').map((o) => o.label)).toEqual(['含税坑口价', '含税场地价', '含税平仓价', '含税车板价']);
  });

  it('takes the quantity pair of the direction', () => {
    // The totals differ (100 and 60), as do the minimums (10 and 5), so a pair taken from the
    // wrong direction fails.
    const row = { productQuantity: '100', lowestBuyingQuantity: '10', purchaseQuantity: '60', lowestSuppQuantity: '5', lowestChangeQuantity: '5' };
    expect(listingQuantities(row, '01')).toEqual({ total: '100', minimum: '10', step: '5' });
    expect(listingQuantities(row, '02')).toEqual({ total: '60', minimum: '5', step: '5' });
  });

  it('offers ordering only in PROD02', () => {
    // A null listing gives false instead of throwing.
    expect([isOnMarket({ stateTypeCode: 'PROD02' }), isOnMarket({ stateTypeCode: 'PROD04' }), isOnMarket(null)]).toEqual([true, false, false]);
  });
});
