import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { buildPath } from '../../lib/query';
import { recordOf } from '../../lib/rows';
import type { CustomerProfile } from '../../models/customer-profile';
import { shopAddress, shopsTypeLabel, manageLimitLabel, type CustomerShop } from '../../models/shop';
import { onAppEvent } from '../../services/event.service';
import { RequestService } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { PageExit } from '../../shared/page-exit';
import { SectionLoad } from '../../shared/section-load';
import { shopLogoFailed, shopLogoUrl } from '../../shared/shop-logo';

/** The own shop's record, read-only; the short name comes from the enterprise profile. */
@Component({
  selector: 'app-my-business-info',
  standalone: false,
  templateUrl: './my-business-info.page.html',
  styleUrls: ['./my-business-info.page.scss'],
})
export class MyBusinessInfoPage implements OnInit, OnDestroy {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly exit = new PageExit(inject(NavController), '/my-business');
  private readonly sections = {
    shop: new SectionLoad('shop record: record'),
    profile: new SectionLoad('shop record: profile'),
  };

  info: CustomerShop = {};
  dataInfo: CustomerProfile = {};

  constructor() {
    // The contact-person form announces a change; the record has nothing to reload for it yet.
    onAppEvent('resetContacts', () => console.info('shop record: contact person changed'));
  }

  ngOnInit(): void {
    void this.getCustomerShop();
    void this.getCustomerDetail();
  }

  ngOnDestroy(): void {
    Object.values(this.sections).forEach((s) => s.cancel());
  }

  getCustomerShop(): Promise<void> {
    const path = buildPath('/customerShop/', { custCode: this.session.userCode });
    return this.sections.shop.load(
      (watch) => this.request.get<unknown>(path, 'CL_CUST', watch),
      (res) => (this.info = recordOf<CustomerShop>(res.data) ?? {}),
    );
  }

  getCustomerDetail(): Promise<void> {
    const path = buildPath('/customer/detail', { id: this.session.id });
    return this.sections.profile.load(
      (watch) => this.request.get<unknown>(path, 'CL_CUST', watch),
      (res) => (this.dataInfo = recordOf<CustomerProfile>(res.data) ?? {}),
    );
  }

  get logo(): string {
    return shopLogoUrl(this.info.enterLogoUrl);
  }

  get address(): string {
    return shopAddress(this.info);
  }

  get shopsType(): string {
    return shopsTypeLabel(this.info.shopsType);
  }

  get manageLimit(): string {
    return manageLimitLabel(this.info.manageLimit);
  }

  logoFailed(event: Event): void {
    shopLogoFailed(event);
  }

  back(): void {
    this.exit.leave();
  }
}
