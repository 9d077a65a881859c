/*
 * Shows one flow read from the route: routeRow hands over the row, and the getters work out
 * direction, signed change and balance from it at each read.
 */
import { Component, inject } from '@angular/core';
import { yuanLabel } from '../../lib/fen';
import { flowDirection } from '../../models/fund-account';
import { NavController } from '@ionic/angular/nav-controller';
import { PageExit } from '../../shared/page-exit';
import { routeRow } from '../shared/route-row';
import { signedYuan } from '../shared/flows';

/** One entry of the capital flows, as its query parameters bring it; it sends nothing. */
@Component({
  selector: 'app-capital-flow-detail',
  standalone: false,
  templateUrl: './capital-flow-detail.page.html',
  styleUrls: ['./capital-flow-detail.page.scss'],
})
export class CapitalFlowDetailPage {
  /**
   * Made without the direct option that the capital account home passes.
   */
  private readonly exit = new PageExit(inject(NavController), '/capital-flow-list');

  /**
   * Starts as an empty record, so the getters have an object to read before routeRow calls back.
   */
  info: Record<string, string> = {};

  constructor() {
    routeRow((row) => (this.info = row));
  }

  get direction(): 'income' | 'expense' | null {
    return flowDirection(this.info);
  }

  get signed(): string {
    return signedYuan(this.info);
  }

  get balance(): string {
    return yuanLabel(this.info['amount']);
  }

  back(): void {
    this.exit.leave();
  }
}
