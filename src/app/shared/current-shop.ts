import { DestroyRef, Injectable, inject } from '@angular/core';
import { SessionService } from '../services/session.service';
import { pageVisibility } from './page-visibility';

/** The keys a page makes current: the shop's id, and its owner's code unless left alone. */
export interface CurrentShopRecord {
  id: unknown;
  /** Omitted: the stored owner code is left as it is (the own-shop hub writes the id alone). */
  custCode?: unknown;
}

/**
 * Which of the pages that set the current shop may write it: the one the user went to last. A
 * page takes it when it is made (the navigation to it is under way) and each time it starts to
 * show again, so the page being left loses it then, while its leave still runs.
 */
@Injectable({ providedIn: 'root' })
export class CurrentShopHolder {
  private holder: object | null = null;

  take(page: object): void {
    this.holder = page;
  }

  holds(page: object): boolean {
    return this.holder === page;
  }

  /** A page that goes lets go of it; nobody holds it until another page takes it. */
  release(page: object): void {
    if (this.holder === page) {
      this.holder = null;
    }
  }
}

/**
 * The current shop as one page sets it. The page hands over the record it loaded (`hold`);
 * the keys are written only while the page is on screen and holds the current shop, and written
 * again from the record it holds each time the page shows again. The page being entered holds it
 * from the moment the navigation to it starts: it is made then, or, on the way back to it, it
 * starts to show. So a slow answer that reaches a page the user is leaving, its leave still
 * running, or that arrives after the user has moved on to another shop, never takes the current
 * shop away from the page in front; coming back makes this page's shop current again.
 *
 * Call it in a page's constructor (an injection context).
 */
export class CurrentShopKeys {
  private readonly session = inject(SessionService);
  private readonly visibility = pageVisibility();
  private readonly holder = inject(CurrentShopHolder);
  private record: CurrentShopRecord | null = null;

  constructor() {
    this.holder.take(this);
    this.visibility.onShow(() => {
      this.holder.take(this);
      this.write();
    });
    inject(DestroyRef).onDestroy(() => this.holder.release(this));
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
    if (this.record && this.visibility.visible() && this.holder.holds(this)) {
      this.session.setCurrentShop(this.record);
    }
  }
}
