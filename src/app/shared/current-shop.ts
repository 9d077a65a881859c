import { inject } from '@angular/core';
import { SessionService } from '../services/session.service';
import { pageVisibility } from './page-visibility';

/** The keys a page makes current: the shop's id, and its owner's code unless left alone. */
export interface CurrentShopRecord {
  id: unknown;
  /** Omitted: the stored owner code is left as it is (the own-shop hub writes the id alone). */
  custCode?: unknown;
}

/**
 * The current shop as one page sets it. The page hands over the record it loaded (`hold`);
 * the keys are written only while the page is on screen, and written again from the record
 * it holds each time the page shows again. So a slow answer that arrives after the user has
 * moved on to another shop never takes the current shop away from the page in front, and
 * coming back makes this page's shop current again.
 *
 * Call it in a page's constructor (an injection context).
 */
export class CurrentShopKeys {
  private readonly session = inject(SessionService);
  private readonly visibility = pageVisibility();
  private record: CurrentShopRecord | null = null;

  constructor() {
    this.visibility.onShow(() => this.write());
  }

  /** The record the page now shows; written at once when the page is on screen. */
  hold(record: CurrentShopRecord): void {
    this.record = record;
    this.write();
  }

  /** True once the page holds a record. */
  get held(): boolean {
    return this.record !== null;
  }

  private write(): void {
    if (this.record && this.visibility.visible()) {
      this.session.setCurrentShop(this.record);
    }
  }
}
