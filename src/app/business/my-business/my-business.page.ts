import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { buildPath } from '../../lib/query';
import { recordOf } from '../../lib/rows';
import type { CustomerProfile } from '../../models/customer-profile';
import type { CustomerShop } from '../../models/shop';
import { RequestService } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { CurrentShopKeys } from '../../shared/current-shop';
import { PageExit } from '../../shared/page-exit';
import { SectionLoad } from '../../shared/section-load';

/**
 * The own-shop hub: the enterprise's names, the shop record and the messages, and the own
 * shop's front. Once the own shop record arrives its id becomes the current shop's id (while
 * the hub is on screen, and again on each return to it).
 */
@Component({
  selector: 'app-my-business',
  standalone: false,
  templateUrl: './my-business.page.html',
  styleUrls: ['./my-business.page.scss'],
})
export class MyBusinessPage implements OnInit, OnDestroy {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  private readonly exit = new PageExit(this.nav, '/tabs/tab4');
  private readonly currentShop = new CurrentShopKeys();
  private readonly sections = {
    profile: new SectionLoad('own shop: profile'),
    shop: new SectionLoad('own shop: record'),
  };

  info: CustomerProfile = {};

  /** The own shop record has arrived: the message entry acts on it. */
  get hasShop(): boolean {
    return this.currentShop.held;
  }

  ngOnInit(): void {
    void this.getCustomerDetail();
    void this.getCustomerShop();
  }

  ngOnDestroy(): void {
    Object.values(this.sections).forEach((s) => s.cancel());
  }

  getCustomerDetail(): Promise<void> {
    const path = buildPath('/customer/detail', { id: this.session.id });
    return this.sections.profile.load(
      (watch) => this.request.get<unknown>(path, 'CL_CUST', watch),
      (res) => (this.info = recordOf<CustomerProfile>(res.data) ?? {}),
    );
  }

  getCustomerShop(): Promise<void> {
    const path = buildPath('/customerShop/', { custCode: this.session.userCode });
    return this.sections.shop.load(
      (watch) => this.request.get<unknown>(path, 'CL_CUST', watch),
      (res) => {
        const shop = recordOf<CustomerShop>(res.data);
        if (shop && shop.id !== undefined && shop.id !== null) {
          this.currentShop.hold({ id: shop.id });
        }
      },
    );
  }

  goInfoClick(): void {
    this.open('/my-business-info');
  }

  goMessageClick(): void {
    // Until the own record is here the stored id may name a shop only visited.
    if (this.hasShop) {
      this.open('/management-message');
    }
  }

  goMyBusinessClick(): void {
    this.open('/business-detail', { custCode: this.session.userCode });
  }

  back(): void {
    this.exit.leave();
  }

  private open(path: string, queryParams?: Record<string, string>): void {
    this.nav.navigateForward(path, { queryParams }).catch((err: unknown) => console.error('own shop: cannot open', path, err));
  }
}
