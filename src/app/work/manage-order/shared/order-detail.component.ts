import { Component, Input } from '@angular/core';
import type { TradingOrder } from '../../../models/trading-order';
import { attributeLines, type AttributeText } from '../../../models/category';
import { priceFormat } from '../../../shared/money';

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
  /** The per-side form: title and status line of the buyer's and of the seller's block. */
  sides?: {
    buyer: { title: string; status: string };
    seller: { title: string; status: string };
  };
  /** A red tag beside the banner title, when set. */
  redTag?: string;
  /** Whether the page puts a bottom bar (its own buttons, projected as `[bottomBar]`). */
  bottomBar?: boolean;
  /** The total amount in the two-decimal format, or as sent. */
  amountFormat: 'two-decimals' | 'as-sent';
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
    return !!this.userCode && this.current.buyerCode === this.userCode;
  }

  get isSeller(): boolean {
    return !!this.userCode && this.current.sellerCode === this.userCode;
  }

  get amount(): string {
    const value = this.current.orderPrice;
    return this.settings.amountFormat === 'two-decimals' ? priceFormat(value) : String(value ?? '');
  }
}
