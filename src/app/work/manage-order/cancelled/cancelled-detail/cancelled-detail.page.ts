/*
 * Shows one cancelled order, picked by the id in the query parameters. ngOnInit starts the load,
 * which runs OrderService.detail under a SectionLoad, and the record that arrives replaces the
 * empty order held until then.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { TradingOrder } from '../../../../models/trading-order';
import { OrderService } from '../../../../services/order.service';
import { SessionService } from '../../../../services/session.service';
import { PageExit } from '../../../../shared/page-exit';
import { SectionLoad } from '../../../../shared/section-load';
import type { OrderDetailSettings } from '../../shared/order-detail.component';

export const CANCELLED_DETAIL: OrderDetailSettings = {
  step: 2,
  banner: 'single',
  title: '已取消',
  amountFormat: 'two-decimals',
};

/** A cancelled order: its parties, goods, quantity and amount, read only. */
@Component({
  selector: 'app-cancelled-detail',
  standalone: false,
  templateUrl: './cancelled-detail.page.html',
  styleUrls: ['./cancelled-detail.page.scss'],
})
export class CancelledDetailPage implements OnInit {
  private readonly orders = inject(OrderService);
  private readonly exit = new PageExit(inject(NavController), '/cancelled-list');

  /**
   * Read from the snapshot at construction, so later changes of the query parameters are not
   * followed. A missing id becomes empty text.
   */
  readonly id = inject(ActivatedRoute).snapshot.queryParamMap.get('id') ?? '';
  readonly userCode = inject(SessionService).userCode;
  readonly settings = CANCELLED_DETAIL;
  /**
   * An empty object, not null, so that its fields can be read before the answer is there.
   */
  order: TradingOrder = {};
  private readonly detail = new SectionLoad('cancelled order');

  ngOnInit(): void {
    void this.getDetail();
  }

  /** Loads the order once; a refused or failed answer leaves the empty record. */
  getDetail(): Promise<void> {
    return this.detail.load(
      (watch) => this.orders.detail(this.id, watch),
      (order) => {
        // An answer without an order keeps the empty record; storing null here would break every
        // read of an order field.
        if (order) {
          this.order = order;
        }
      },
    );
  }

  back(): void {
    this.exit.leave();
  }
}
