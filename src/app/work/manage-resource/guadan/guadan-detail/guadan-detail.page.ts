/*
 * Supplies the template of an own listing with its display texts. The base class takes the
 * configuration and holds `detail`, and the withdrawal is inherited from it too. The getters work
 * from `detail` at each read, so they follow a new record by themselves; only `pictures` is
 * stored, and `show` fills it.
 */
import { Component } from '@angular/core';
import { Direction, ListingState, codeLabel, placeText, type ListingPicture, type ListingRecord } from '../../../../models/listing';
import { priceFormat } from '../../../../lib/money';
import { rowsOf } from '../../../../lib/rows';
import { OwnDetailPage, type OwnDetailConfig } from '../../shared/own-detail-page';
import { detailBanner } from './detail-banner';

export const LISTING_DETAIL: OwnDetailConfig = {
  list: '/guadan-list',
  name: 'own listing',
  banner: detailBanner,
  confirm: '您确定要撤销此挂单发布吗？',
  done: '恭喜您，挂牌商品撤销成功',
};

/**
 * One of the trader's own listings: its state banner, goods, trading and delivery terms and
 * pictures; while it waits for review (待审核) the trader may withdraw it.
 */
@Component({
  selector: 'app-guadan-detail',
  standalone: false,
  templateUrl: './guadan-detail.page.html',
  styleUrls: ['../../shared/own-detail.page.scss'],
})
export class GuadanDetailPage extends OwnDetailPage {
  pictures: ListingPicture[] = [];

  constructor() {
    super(LISTING_DETAIL);
  }

  /**
   * Also false while `detail` has no state code.
   */
  get canWithdraw(): boolean {
    return this.detail.stateTypeCode === ListingState.underReview;
  }

  get isSell(): boolean {
    return this.detail.tradingTypeCode === Direction.sell;
  }

  get isBuy(): boolean {
    return this.detail.tradingTypeCode === Direction.buy;
  }

  get origin(): string {
    return placeText(this.detail.productOriginProviceName, this.detail.productOrigin, this.detail.address);
  }

  get deliveryPlace(): string {
    return placeText(this.detail.deliveryRegionProviceName, this.detail.deliveryRegion, this.detail.deliveryPlace);
  }

  get priceType(): string {
    return codeLabel('priceType', this.detail.priceType, 'ownDetail');
  }

  get price(): string {
    return priceFormat(this.detail.productPrice);
  }

  /** The quantities of the direction, each with "吨"; empty for another direction. */
  get total(): string {
    // A buy listing with `purchaseQuantity` 3000 gives "3,000.00吨". An undefined quantity also
    // gives the empty text, whereas null passes the test below and goes to `priceFormat`.
    const value = this.isSell ? this.detail.productQuantity : this.isBuy ? this.detail.purchaseQuantity : undefined;
    return value === undefined ? '' : `${priceFormat(value)}吨`;
  }

  /**
   * Follows `total`, but the field names cross over: a sell listing reads the lowest buying
   * quantity, a buy listing the lowest supply quantity. A buy minimum of 100 gives "100.00吨".
   */
  get minimum(): string {
    const value = this.isSell ? this.detail.lowestBuyingQuantity : this.isBuy ? this.detail.lowestSuppQuantity : undefined;
    return value === undefined ? '' : `${priceFormat(value)}吨`;
  }

  /**
   * Replaces the pictures together with the record, so they belong to the same listing as the
   * other texts.
   */
  protected override show(detail: ListingRecord): void {
    super.show(detail);
    this.pictures = rowsOf<ListingPicture>(detail.fileInfoRspDTOList);
  }
}
