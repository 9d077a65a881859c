/*
 * Shows an intention order through the shared detail view, with wording that differs by side.
 * Loading and leaving are inherited; the page itself adds only the seller's drafting hint.
 */
import { Component } from '@angular/core';
import { ORDER_STATE_TITLES } from '../../../../models/trading-order';
import { PromptService } from '../../../../services/prompt.service';
import { inject } from '@angular/core';
import type { OrderDetailSettings } from '../../shared/order-detail.component';
import { OrderDetailPage } from '../../shared/order-detail-page';

export const DRAFT_ON_PC = '起草合同请去PC端操作';

/**
 * The red tag is the buyer's, while the bar goes to the seller, whatever trading type the address
 * carries.
 */
export const DEAL_DETAIL: OrderDetailSettings = {
  step: 3,
  banner: 'per-side',
  sides: {
    buyer: { title: ORDER_STATE_TITLES.ORS02, status: () => '等待卖方起草合同' },
    seller: { title: ORDER_STATE_TITLES.ORS02, status: () => '您可以起草合同' },
  },
  redTag: '采购订单',
  bottomBar: 'seller',
  amountFormat: 'as-sent',
};

/** An intention order: the seller is pointed to drafting the contract, which is done on the PC site. */
@Component({
  selector: 'app-deal-detail',
  standalone: false,
  templateUrl: './deal-detail.page.html',
  styleUrls: ['./deal-detail.page.scss'],
})
export class DealDetailPage extends OrderDetailPage {
  private readonly prompt = inject(PromptService);

  constructor() {
    super(DEAL_DETAIL, '/deal-list');
  }

  /**
   * Sends no request and leaves the order as it is; the user only sees the hint.
   */
  draftClick(): void {
    this.prompt.showWarnToast(DRAFT_ON_PC);
  }
}
