import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ORDER_STATE_TITLES, confirmClassifyOf, isActingParty, type TradingOrder } from '../../../../models/trading-order';
import { cancelBody, confirmBody } from '../../../../services/order.service';
import { PendingAction } from '../../../../services/pending-action';
import { PromptService } from '../../../../services/prompt.service';
import { confirmedByAlert } from '../../../../shared/confirm-alert';
import type { OrderDetailSettings } from '../../shared/order-detail.component';
import { OrderDetailPage } from '../../shared/order-detail-page';

export const ConfirmTexts = {
  confirmQuestion: '您确定要确认订单吗？',
  cancelQuestion: '您确定要取消该订单吗？',
  notTrader: '对不起，您不是交易员，不能进行此项操作。',
  confirmed: '恭喜您，订单确认成功,您可以到意向订单中起草合同',
  cancelled: '恭喜您，订单取消成功',
  toIntentionList: '查看意向订单',
} as const;

const deadlineLine = (order: TradingOrder) => `您的订单确认有效期为2天, 截止到${order.orderDueTime ?? ''}, 过期后系统将自动取消订单`;

export const CONFIRMED_DETAIL: OrderDetailSettings = {
  step: 2,
  banner: 'per-side',
  sides: {
    buyer: { title: ORDER_STATE_TITLES.ORS01, status: deadlineLine },
    seller: { title: ORDER_STATE_TITLES.ORS01, status: deadlineLine },
  },
  redTag: '销售订单',
  bottomBar: 'acting-party',
  amountFormat: 'as-sent',
};

/**
 * A pending order; its acting party confirms it into an intention order or cancels it. The
 * trading type comes from the list that opened the page. Each answer asks first, needs a
 * trader, and runs once at a time: a refusal gives the buttons back for another try.
 */
@Component({
  selector: 'app-confirmed-detail',
  standalone: false,
  templateUrl: './confirmed-detail.page.html',
  styleUrls: ['./confirmed-detail.page.scss'],
})
export class ConfirmedDetailPage extends OrderDetailPage {
  private readonly prompt = inject(PromptService);
  private readonly alerts = inject(AlertController);

  readonly orderTradingType = inject(ActivatedRoute).snapshot.queryParamMap.get('orderTradingType') ?? '';
  /** Both buttons: off from the tap until the question is closed or the update is answered. */
  readonly sending = new PendingAction();

  constructor() {
    super(CONFIRMED_DETAIL, '/confirmed-list');
  }

  /** "确认订单": the page's own question (取消/确定), the trader check, the confirmation. */
  confirmClick(): Promise<void> {
    return this.answer(
      () => this.askConfirmation(),
      () => {
        const classify = confirmClassifyOf(this.orderTradingType);
        return classify === null ? null : confirmBody(classify, this.session.storedCentre ?? '');
      },
      ConfirmTexts.confirmed,
    );
  }

  /** "取消订单": the one-button question (确认), the trader check, the cancellation. */
  cancelClick(): Promise<void> {
    return this.answer(
      async () => (await this.prompt.choose([{ text: '确认', role: 'confirm' }], ConfirmTexts.cancelQuestion)) === 'confirm',
      () => cancelBody(),
      ConfirmTexts.cancelled,
    );
  }

  private async answer(
    ask: () => Promise<boolean>,
    body: () => ReturnType<typeof cancelBody> | ReturnType<typeof confirmBody> | null,
    success: string,
  ): Promise<void> {
    // The bar is the acting party's, shown once the order has arrived; any other call does nothing.
    if (!isActingParty(this.order, this.orderTradingType, this.userCode)) {
      return;
    }
    await this.sending.run(async (watch) => {
      if (!(await ask())) {
        return;
      }
      if (!this.session.isTrader) {
        this.prompt.showWarnToast(ConfirmTexts.notTrader);
        return;
      }
      const sent = body();
      if (sent === null || !(await this.orders.update(this.id, sent, watch))) {
        return;
      }
      this.prompt.showBtnAlert([{ text: ConfirmTexts.toIntentionList, handler: () => this.toIntentionList() }], success);
    });
  }

  private async askConfirmation(): Promise<boolean> {
    try {
      return await confirmedByAlert(this.alerts, '信息提示', ConfirmTexts.confirmQuestion);
    } catch (err) {
      console.error('order confirmation: the question cannot be shown', err);
      return false;
    }
  }

  private toIntentionList(): void {
    this.nav.navigateBack('/deal-list').catch((err: unknown) => console.error('order confirmation: cannot open the intention orders', err));
  }
}
