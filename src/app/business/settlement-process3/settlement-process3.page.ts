import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PageExit } from '../../shared/page-exit';
import { SHOP_OPENING_STEPS } from '../shop-opening';

/** The application is sent and under review; both buttons return to the zone hub. */
@Component({
  selector: 'app-settlement-process3',
  standalone: false,
  templateUrl: './settlement-process3.page.html',
  styleUrls: ['./settlement-process3.page.scss'],
})
export class SettlementProcess3Page {
  private readonly exit = new PageExit(inject(NavController), '/business-index', { direct: true });

  get steps(): readonly string[] {
    return SHOP_OPENING_STEPS;
  }

  /** Back to the zone hub beneath, closing the pages of the application above it. */
  goMyOrderClick(): void {
    this.exit.leave();
  }
}
