/*
 * Collects the filter fields as plain strings and hands them over as one object in an event.
 * `search` and `back` share the `leaving` flag: whichever comes first closes the page, and later
 * taps on either do nothing.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { LongTermFilter } from '../../../../models/trading-contract';
import { AppEvents, EventService } from '../../../../services/event.service';
import { optionalDayEnd, optionalDayStart } from '../../../../shared/listing-form/dates';

/**
 * The long-term contract filter: empty at every opening; "搜索" closes the page and, once it
 * has closed, answers `cangxie-sort`; "返回" answers nothing. Nothing is checked.
 */
@Component({
  selector: 'app-changxie-sort',
  standalone: false,
  templateUrl: './changxie-sort.page.html',
  styleUrls: ['./changxie-sort.page.scss'],
})
export class ChangxieSortPage {
  private readonly nav = inject(NavController);
  private readonly events = inject(EventService);

  prodCategoryName = '';
  contractCode = '';
  cusName = '';
  startCreatedDate = '';
  endCreatedDate = '';
  private leaving = false;

  get filter(): LongTermFilter {
    return {
      contractCode: this.contractCode,
      cusName: this.cusName,
      prodCategoryName: this.prodCategoryName,
      startCreatedDate: optionalDayStart(this.startCreatedDate),
      endCreatedDate: optionalDayEnd(this.endCreatedDate),
    };
  }

  async search(): Promise<void> {
    if (this.leaving) {
      return;
    }
    this.leaving = true;
    // Taken before the wait, so changes to the fields while the page closes do not reach the
    // answer.
    const filter = this.filter;
    // `close` catches its own errors, so the event below is sent even when the navigation fails.
    await this.close();
    this.events.emit(AppEvents.cangxieSort, filter);
  }

  /**
   * Clears the fields only: the page stays open and no event is sent.
   */
  onClick(): void {
    this.prodCategoryName = '';
    this.contractCode = '';
    this.cusName = '';
    this.startCreatedDate = '';
    this.endCreatedDate = '';
  }

  back(): void {
    if (this.leaving) {
      return;
    }
    this.leaving = true;
    void this.close();
  }

  private async close(): Promise<void> {
    try {
      // A false answer means nothing was popped, as when no page lies beneath this one; the list
      // is then opened by its path.
      if (!(await this.nav.pop())) {
        await this.nav.navigateBack('/changxie-list');
      }
    } catch (err) {
      console.error('long-term filter: cannot close', err);
    }
  }
}
