import { Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { TradingOrder } from '../../../models/trading-order';
import { OrderService } from '../../../services/order.service';
import { SessionService } from '../../../services/session.service';
import { PageExit } from '../../../shared/page-exit';
import { SectionLoad } from '../../../shared/section-load';
import type { OrderDetailSettings } from './order-detail.component';

/**
 * An order's detail page: the `id` of its address, the viewer's code read once, and the
 * order loaded once when the page is made (an empty record until it arrives, and after a
 * refusal). The pages use the template of their own folder with `app-order-detail`.
 */
@Directive()
export abstract class OrderDetailPage implements OnInit {
  protected readonly orders = inject(OrderService);
  protected readonly session = inject(SessionService);
  protected readonly nav = inject(NavController);
  private readonly exit: PageExit;

  readonly id = inject(ActivatedRoute).snapshot.queryParamMap.get('id') ?? '';
  readonly userCode = this.session.userCode;
  order: TradingOrder = {};
  readonly detail = new SectionLoad('order detail');

  protected constructor(
    readonly settings: OrderDetailSettings,
    fallback: string,
  ) {
    this.exit = new PageExit(this.nav, fallback);
  }

  ngOnInit(): void {
    void this.getDetail();
  }

  /** Loads the order once; a refused or failed answer leaves the empty record. */
  getDetail(): Promise<void> {
    return this.detail.load(
      (watch) => this.orders.detail(this.id, watch),
      (order) => {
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
