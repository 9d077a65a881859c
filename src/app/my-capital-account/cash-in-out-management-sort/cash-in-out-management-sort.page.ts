import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { CashInOutFilter } from '../../models/cash-in-out';
import { EventService } from '../../services/event.service';
import { PageExit } from '../../shared/page-exit';
import { CASH_RECORDS } from '../capital-paths';
import { routeRow } from '../shared/route-row';

/**
 * The filter of the deposit and withdrawal records: empty at every opening. "搜索" answers the
 * list first and then goes back, so the list has restarted before it shows again; "重置"
 * empties the form; "返回" answers nothing. What is typed under 账户名称 is sent as `accCode`.
 */
@Component({
  selector: 'app-cash-in-out-management-sort',
  standalone: false,
  templateUrl: './cash-in-out-management-sort.page.html',
  styleUrls: ['../shared/ledger-sort.scss'],
})
export class CashInOutManagementSortPage {
  private readonly events = inject(EventService);
  private readonly exit = new PageExit(inject(NavController), CASH_RECORDS);

  /** The list's tab word (入金 or 出金), shown as text. */
  type = '';
  form: CashInOutFilter = emptyFilter();

  constructor() {
    routeRow((row) => (this.type = row['type'] ?? ''));
  }

  get title(): string {
    return `${this.type}列表查询`;
  }

  search(): void {
    const payload: CashInOutFilter = {
      accCode: this.form.accCode ?? '',
      seqCode: this.form.seqCode ?? '',
      startTime: (this.form.startTime ?? '').slice(0, 10),
      endTime: (this.form.endTime ?? '').slice(0, 10),
    };
    this.exit.leave(() => this.events.emit('searchCashInOut', payload));
  }

  reset(): void {
    this.form = emptyFilter();
  }

  back(): void {
    this.exit.leave();
  }
}

function emptyFilter(): CashInOutFilter {
  return { accCode: '', seqCode: '', startTime: '', endTime: '' };
}
