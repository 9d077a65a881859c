/*
 * Checks the banner for each listed state code, including codes that must give none.
 */
import { detailBanner } from './detail-banner';

describe('detailBanner', () => {
  it.each<[string, object | null]>([
    ['PROD01', { word: '待审核', line: '您的商品信息已提交审核，请耐心等待', tone: 'blue', reason: null }],
    ['PROD02', { word: '挂单中', line: '您的商品正在挂单中', tone: 'orange', reason: null }],
    ['PROD03', { word: '未通过', line: '您的商品信息已未能审核通过', tone: 'green', reason: '失败原因：资料不全' }],
    ['PROD04', { word: '已销售', line: '您的商品已经销售', tone: 'orange', reason: null }],
    ['PROD05', { word: '已撤销', line: '您的商品信息已撤销', tone: 'grey', reason: null }],
    ['PROD07', { word: '已过期', line: '您的商品信息已过期', tone: 'grey', reason: null }],
    ['PROD08', null],
    ['PROD11', null],
    ['', null],
  ])('%s', (state, banner) => {
    // Every row passes the same reason, so the null reasons show that it is used for PROD03 alone
    // and dropped for the other banners.
    expect(detailBanner({ stateTypeCode: state, reasonRecordContent: '资料不全' })).toEqual(banner);
  });
});
