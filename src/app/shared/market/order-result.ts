import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { MarketSide } from './market-side';

/** The order result (下单结果): on to the orders awaiting confirmation, or back to the market. */
@Directive()
export abstract class OrderResultPage {
  private readonly nav = inject(NavController);

  protected constructor(readonly side: MarketSide) {}

  goConfirmedList(): void {
    this.nav.navigateForward('/confirmed-list').catch((err: unknown) => console.error('order result: cannot open the orders', err));
  }

  back(): void {
    this.nav.navigateBack(this.side.listBackRoute).catch((err: unknown) => console.error('order result: cannot go back', err));
  }
}
