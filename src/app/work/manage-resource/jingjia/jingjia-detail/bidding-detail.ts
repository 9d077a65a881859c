import { ListingState, type ListingRecord } from '../../../../models/listing';
import { priceFormat } from '../../../../lib/money';
import { stateBanner, type BannerLines, type StateBanner } from '../../shared/state-banner';

const LINES: BannerLines = {
  [ListingState.underReview]: { line: '您的商品信息已添加', tone: 'blue' },
  [ListingState.onMarket]: { line: '您的商品正在竞价中', tone: 'blue' },
  [ListingState.sold]: { line: '您的商品已经销售', tone: 'orange' },
  [ListingState.withdrawn]: { line: '您的商品信息已撤销', tone: 'grey' },
};

/** The state banner of an own bidding product; none for the other states or before the answer. */
export function biddingBanner(detail: Pick<ListingRecord, 'stateTypeCode'>): StateBanner | null {
  return stateBanner(LINES, 'biddingProductDetail', detail.stateTypeCode);
}

/** An amount of the detail: grouped, two decimals; a missing one shows nothing (its unit stays). */
export function amountText(value: unknown): string {
  return value == null || value === '' ? '' : priceFormat(value);
}

/** Whether "撤销" stands: a product waiting for sale, of the trader itself. */
export function mayWithdraw(detail: Pick<ListingRecord, 'stateTypeCode' | 'customerCode'>, userCode: string): boolean {
  return detail.stateTypeCode === ListingState.underReview && userCode !== '' && detail.customerCode === userCode;
}
