import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { EventService } from '../../services/event.service';
import { PageExit } from '../../shared/page-exit';
import { dayOf } from '../../shared/listing-form/dates';
import { BINDING_LIST } from '../capital-paths';

/** What "搜索" answers: the name as typed, the two days cut to their date ('' for none). */
export function settlementSortPayload(fields: { accName: string; startTime: string; endTime: string }) {
  return { accName: fields.accName ?? '', startTime: dayOf(fields.startTime), endTime: dayOf(fields.endTime) };
}

/** The filter of the binding list (结算账户列表查询): empty at each opening, validating nothing. */
@Component({
  selector: 'app-settlement-account-sort',
  standalone: false,
  templateUrl: './settlement-account-sort.page.html',
  styleUrls: ['./settlement-account-sort.page.scss'],
})
export class SettlementAccountSortPage {
  private readonly events = inject(EventService);
  private readonly exit = new PageExit(inject(NavController), BINDING_LIST);

  accName = '';
  startTime = '';
  endTime = '';

  /** "搜索": the list takes the filter while this page is still open, then the page goes back. */
  search(): void {
    const payload = settlementSortPayload(this);
    this.exit.leave(() => this.events.emit('searchSettlementAccount', payload));
  }

  /** "重置": the three fields empty; nothing is sent. */
  reset(): void {
    this.accName = '';
    this.startTime = '';
    this.endTime = '';
  }

  back(): void {
    this.exit.leave();
  }
}
