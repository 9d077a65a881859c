/*
 * Supplies what is particular to a bidding product on top of the shared detail page: the route,
 * texts and banner handed over at construction, and the getters for the template. The getters
 * derive their values from the loaded detail at each read and keep no copy, so they follow it when
 * it changes.
 */
import { Component, inject } from '@angular/core';
import { codeLabel } from '../../../../models/listing';
import { SessionService } from '../../../../services/session.service';
import { OwnDetailPage, type OwnDetailConfig } from '../../shared/own-detail-page';
import { amountText, biddingBanner, mayWithdraw } from './bidding-detail';

export const BIDDING_DETAIL: OwnDetailConfig = {
  list: '/jingjia-list',
  name: 'bidding product',
  banner: biddingBanner,
  confirm: '您确定要撤销此竞价商品发布吗？',
  done: '恭喜您，竞价商品撤销成功',
};

/**
 * One of the trader's own bidding products: its state banner, goods, trading and delivery
 * terms; while it waits for sale (待销售) its owner may withdraw it.
 */
@Component({
  selector: 'app-jingjia-detail',
  standalone: false,
  templateUrl: './jingjia-detail.page.html',
  styleUrls: ['../../shared/own-detail.page.scss'],
})
export class JingjiaDetailPage extends OwnDetailPage {
  private readonly session = inject(SessionService);

  constructor() {
    super(BIDDING_DETAIL);
  }

  /**
   * Both sides of the comparison are read afresh; an empty user code gives false even if the
   * product's customer code is empty too.
   */
  get canWithdraw(): boolean {
    return mayWithdraw(this.detail, this.session.userCode);
  }

  get isSale(): boolean {
    return this.detail.tradingTypeCode === '03';
  }

  get pickUp(): string {
    return codeLabel('pickUpMode', this.detail.pickUpMode, 'detail');
  }

  /**
   * Joined without a separator, region first; a missing part counts as empty text, so "undefined"
   * never shows.
   */
  get deliveryPlace(): string {
    return `${this.detail.deliveryRegion ?? ''}${this.detail.deliveryPlace ?? ''}`;
  }

  amount(value: unknown): string {
    return amountText(value);
  }
}
