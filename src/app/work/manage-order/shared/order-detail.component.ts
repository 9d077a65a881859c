import { Component, Input } from '@angular/core';
import { isActingParty, isBuyerOf, isSellerOf, type TradingOrder } from '../../../models/trading-order';
import { attributeLines, type AttributeText } from '../../../models/category';
import { priceFormat } from '../../../lib/money';

export const SERVICE_LINE = '如有什么问题,请联系客服,在线时间: 9 : 30-16 : 00';

/** How an order detail page shows its order. */
export interface OrderDetailSettings {
  /** The current step of the five-step bar, from 1. */
  step: number;
  /**
   * 'single': one grey banner with `title`, the viewer's badges (0 to 2) and the service
   * line; 'per-side': one block for the viewer's side with that side's title and status line.
   */
  banner: 'single' | 'per-side';
  /** The banner title of the single form. */
  title?: string;
  /**
   * The per-side form: title and status line of the buyer's and of the seller's block (each
   * with its tag, 采购订单 or 销售订单); a status line is made from the order, '' for none.
   */
  sides?: {
    buyer: SideBanner;
    seller: SideBanner;
  };
  /**
   * The single form: a red tag beside the banner title. The per-side form: which of the two
   * side tags is red (the other keeps the tag's own colour).
   */
  redTag?: string;
  /**
   * Who gets the bottom bar (the page's buttons, projected as `[bottomBar]`): the acting party
   * of the trading type the page was given, or the seller; nobody when unset. It shows only
   * once the order has arrived.
   */
  bottomBar?: 'acting-party' | 'seller';
  /** The total amount in the two-decimal format, or as sent. */
  amountFormat: 'two-decimals' | 'as-sent';
}

/** The title and status line of one side's banner. */
export interface SideBanner {
  title: string;
  status: (order: TradingOrder) => string;
}

/** The detail view of an order: step bar, banner, parties, goods, and the order's number and time. */
@Component({
  selector: 'app-order-detail',
  standalone: false,
  templateUrl: './order-detail.component.html',
  styleUrls: ['./order-detail.component.scss'],
})
export class OrderDetailComponent {
  @Input({ required: true }) settings!: OrderDetailSettings;
  /** The viewer's customer code. */
  @Input() userCode = '';
  /** The trading type the page was opened with, for a bar of the acting party. */
  @Input() orderTradingType: string | null = null;

  readonly serviceLine = SERVICE_LINE;
  attributes: AttributeText[] = [];
  private current: TradingOrder = {};

  @Input() set order(order: TradingOrder | null | undefined) {
    this.current = order ?? {};
    this.attributes = attributeLines(this.current.prodCateAttrDefList, { orderDetail: true });
  }

  get order(): TradingOrder {
    return this.current;
  }

  get isBuyer(): boolean {
    return isBuyerOf(this.current, this.userCode);
  }

  get isSeller(): boolean {
    return isSellerOf(this.current, this.userCode);
  }

  /** Whether the bottom bar shows: to the party the settings name, and never before the order arrived. */
  get barShown(): boolean {
    switch (this.settings.bottomBar) {
      case 'acting-party':
        return isActingParty(this.current, this.orderTradingType, this.userCode);
      case 'seller':
        return this.isSeller;
      default:
        return false;
    }
  }

  status(side: 'buyer' | 'seller'): string {
    return this.settings.sides?.[side].status(this.current) ?? '';
  }

  get amount(): string {
    const value = this.current.orderPrice;
    return this.settings.amountFormat === 'two-decimals' ? priceFormat(value) : String(value ?? '');
  }
}
