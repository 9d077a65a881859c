import { Component, type OnInit, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { yuanLabel } from '../../lib/fen';
import { isRecord, pageRows } from '../../lib/rows';
import { type CashInOutFilter, type CashInOutRecord, type DealState, dealStateOf } from '../../models/cash-in-out';
import { type InYuan, withYuan } from '../../models/fund-account';
import { onAppEvent } from '../../services/event.service';
import { PAGE_SIZE, PagedList, type ScrollCompletion } from '../../services/paged-list';
import { RequestService } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { PageExit } from '../../shared/page-exit';
import { CAPITAL_HOME } from '../capital-paths';

/** A record as the list keeps it: the amount in yuan. */
export type CashRow = InYuan<CashInOutRecord, 'changeAmount'>;

export type CashTab = '入金' | '出金';

/** The rows of a records answer (`data.dataList`), each amount turned into yuan once. */
export function cashRowsOf(data: unknown): CashRow[] {
  return pageRows<unknown>(data)
    .filter(isRecord)
    .map((row) => withYuan(row as CashInOutRecord, ['changeAmount']));
}

/**
 * The deposit and withdrawal records (出入金记录), one kind at a time by the header's tabs, page
 * by page; the filter page's answer restarts the list on the same tab. A tap on a tab restarts it
 * from page 1 with the filter kept and jumps to the top, unless that tab shows already or is on
 * its way.
 */
@Component({
  selector: 'app-cash-in-out-management',
  standalone: false,
  templateUrl: './cash-in-out-management.page.html',
  styleUrls: ['./cash-in-out-management.page.scss'],
})
export class CashInOutManagementPage implements OnInit {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  private readonly exit = new PageExit(this.nav, CAPITAL_HOME);
  @ViewChild(IonContent) private content?: IonContent;

  readonly titleList: readonly CashTab[] = ['入金', '出金'];
  activeTitle: CashTab = '入金';
  goldType: '1' | '2' = '1';
  filter: CashInOutFilter = { accCode: '', seqCode: '', startTime: '', endTime: '' };

  readonly list = new PagedList<CashRow>(
    (pageNumber, pageSize, watch) =>
      this.request.post<unknown>('/depositAndWithdraw/depositInsidePage', 'CL_FUND', this.body(pageNumber, pageSize), watch).then((res) => cashRowsOf(res.data)),
    { query: () => this.body(1, PAGE_SIZE) },
  );

  constructor() {
    onAppEvent('searchCashInOut', (payload) => {
      this.filter = { accCode: text(payload?.accCode), seqCode: text(payload?.seqCode), startTime: text(payload?.startTime), endTime: text(payload?.endTime) };
      void this.getDepositInsidePage();
    });
  }

  ngOnInit(): void {
    void this.getDepositInsidePage();
  }

  /** The records request's body, in the fund service's order. */
  body(pageNumber: number, pageSize: number): Record<string, unknown> {
    return {
      accCode: this.filter.accCode,
      custCode: this.session.userCode,
      seqCode: this.filter.seqCode,
      pageNumber,
      pageSize: String(pageSize),
      startTime: this.filter.startTime,
      endTime: this.filter.endTime,
      goldType: this.goldType,
    };
  }

  /** Without an event page 1 afresh (creation, a tab, a filter); from the infinite scroll the next page. */
  async getDepositInsidePage(event?: ScrollCompletion): Promise<void> {
    await this.list.load(event, 'cash records');
  }

  /** A tab: its page 1 afresh from the top, unless it shows already or is on its way. */
  chooseTitle(title: CashTab): void {
    this.activeTitle = title;
    this.goldType = title === '入金' ? '1' : '2';
    this.list
      .choose(() => void this.content?.scrollToTop(0))
      .catch((err: unknown) => console.error('cash records: a page failed to load', err));
  }

  /** "入款人：" on the deposit tab, "出款人：" on the withdrawal tab, whatever the row. */
  get personLabel(): string {
    return this.activeTitle === '入金' ? '入款人：' : '出款人：';
  }

  state(row: CashRow): DealState | null {
    return dealStateOf(row.dealState);
  }

  yuan(value: unknown): string {
    return yuanLabel(value);
  }

  goSort(): void {
    this.nav
      .navigateForward('/cash-in-out-management-sort', { queryParams: { type: this.activeTitle } })
      .catch((err: unknown) => console.error('cash records: cannot open the filter', err));
  }

  back(): void {
    this.exit.leave();
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
