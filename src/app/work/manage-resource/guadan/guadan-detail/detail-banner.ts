import { ListingState, type ListingRecord } from '../../../../models/listing';
import { stateBanner, type BannerLines, type StateBanner } from '../../shared/state-banner';

export interface DetailBanner extends StateBanner {
  /** The reviewer's reason, on a refused listing. */
  reason: string | null;
}

const LINES: BannerLines = {
  [ListingState.underReview]: { line: '您的商品信息已提交审核，请耐心等待', tone: 'blue' },
  [ListingState.onMarket]: { line: '您的商品正在挂单中', tone: 'orange' },
  [ListingState.refused]: { line: '您的商品信息已未能审核通过', tone: 'green' },
  [ListingState.sold]: { line: '您的商品已经销售', tone: 'orange' },
  [ListingState.withdrawn]: { line: '您的商品信息已撤销', tone: 'grey' },
  [ListingState.expired]: { line: '您的商品信息已过期', tone: 'grey' },
};

/** The state banner of an own listing; none for the other states or before the answer. */
export function detailBanner(detail: Pick<ListingRecord, 'stateTypeCode' | 'reasonRecordContent'>): DetailBanner | null {
  const banner = stateBanner(LINES, 'ownDetailBanner', detail.stateTypeCode);
  return banner && { ...banner, reason: detail.stateTypeCode === ListingState.refused ? `失败原因：${detail.reasonRecordContent ?? ''}` : null };
}
