import { Component, type OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { rowsOf } from '../../lib/rows';
import { ACC_TYPES, type Bank, type OpenAccountFilter, emptyOpenAccountFilter } from '../../models/open-account';
import { EventService } from '../../services/event.service';
import { RequestService } from '../../services/request.service';
import { PageExit } from '../../shared/page-exit';
import { SectionLoad } from '../../shared/section-load';
import { dayOf } from '../../shared/listing-form/dates';

/** What "搜索" answers: the seven fields as typed or chosen, the two days cut to their date. */
export function openAccountSortPayload(fields: OpenAccountFilter): OpenAccountFilter {
  return {
    accCode: fields.accCode,
    accName: fields.accName,
    accType: fields.accType ?? '',
    startTime: dayOf(fields.startTime),
    endTime: dayOf(fields.endTime),
    lastAcc: fields.lastAcc,
    bankCode: fields.bankCode ?? '',
  };
}

/**
 * The filter of the opening records (开户申请记录查询). It opens empty each time, whatever
 * filter is in force, and validates nothing; "搜索" answers the list and goes back.
 */
@Component({
  selector: 'app-open-account-sort',
  standalone: false,
  templateUrl: './open-account-sort.page.html',
  styleUrls: ['./open-account-sort.page.scss'],
})
export class OpenAccountSortPage implements OnInit {
  private readonly request = inject(RequestService);
  private readonly events = inject(EventService);
  private readonly exit = new PageExit(inject(NavController), '/open-account-list');

  get states() {
    return ACC_TYPES;
  }
  fields: OpenAccountFilter = emptyOpenAccountFilter();
  bankList: Bank[] = [];

  private readonly banks = new SectionLoad('opening filter banks');

  ngOnInit(): void {
    void this.getBank();
  }

  getBank(): Promise<void> {
    return this.banks.load(
      (watch) => this.request.get<unknown>('/bankSetting/list?cooperFlag=0', 'CL_BASE', watch),
      (res) => (this.bankList = rowsOf<Bank>(res.data)),
    );
  }

  /** "搜索": the list takes the filter while this page is still open, then the page goes back. */
  search(): void {
    const payload = openAccountSortPayload(this.fields);
    this.exit.leave(() => this.events.emit('searchOpenAccount', payload));
  }

  /** "重置": every field empty; the banks stay, nothing is sent. */
  reset(): void {
    this.fields = emptyOpenAccountFilter();
  }

  back(): void {
    this.exit.leave();
  }
}
