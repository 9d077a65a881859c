import { formatDate } from '@angular/common';
import { Component, LOCALE_ID, inject } from '@angular/core';
import { RequestService } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { dataList, widgetNavigator } from '../widget';
import { SectionLoad } from '../../shared/section-load';
import { sessionEndText } from '../../lib/session-time';
import type { SessionRow } from '../../models/session-row';

export type { SessionRow } from '../../models/session-row';

export const SALE_TAB = '竞价销售';
export const PURCHASE_TAB = '竞价采购';

const SESSIONS = '/bidding/page';
const ROWS = 3;

/** A backend date-time text read as a local date-time; null when it is none. */
export function localDateTime(text: unknown): Date | null {
  if (typeof text !== 'string' || text.trim() === '') {
    return null;
  }
  const date = new Date(text.trim().replace(/-/g, '/'));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The bidding widget: the newest sale and purchase sessions of the stored centre. */
@Component({
  selector: 'app-bidding',
  standalone: false,
  templateUrl: './bidding.component.html',
  styleUrls: ['./bidding.component.scss'],
})
export class BiddingComponent {
  private readonly request = inject(RequestService);
  private readonly locale = inject(LOCALE_ID);
  private readonly open = widgetNavigator('bidding widget');
  /** The centre at the moment the widget was made; null when none is stored. */
  private readonly centre = inject(SessionService).storedCentre;

  readonly biddingType = [{ name: SALE_TAB }, { name: PURCHASE_TAB }];
  activeBiddingType = SALE_TAB;
  supplyList: SessionRow[] = [];
  purchaseList: SessionRow[] = [];
  readonly saleSection = new SectionLoad('bidding widget: sale sessions');
  readonly purchaseSection = new SectionLoad('bidding widget: purchase sessions');

  constructor() {
    void this.getSupplyList();
    void this.getPurchaseList();
  }

  get saleChosen(): boolean {
    return this.activeBiddingType === SALE_TAB;
  }

  get shownList(): SessionRow[] {
    return this.saleChosen ? this.supplyList : this.purchaseList;
  }

  getSupplyList(): Promise<void> {
    return this.sessions(this.saleSection, 0, (rows) => (this.supplyList = rows));
  }

  getPurchaseList(): Promise<void> {
    return this.sessions(this.purchaseSection, 1, (rows) => (this.purchaseList = rows));
  }

  chooseBiddingTypeClick(name: string): void {
    this.activeBiddingType = name;
  }

  goBiddingList(): void {
    this.open('/bidding-list');
  }

  goDetail(row: SessionRow): void {
    this.open('/bidding-detail', { id: String(row.id) });
  }

  /** "2020-06-01 08:30"; empty for a missing time. */
  startText(row: SessionRow): string {
    return this.format(row.startBidTime, 'yyyy-MM-dd HH:mm');
  }

  /** "10:00", or "2020-06-02 10:00" on a later day; empty for a missing time. */
  endText(row: SessionRow): string {
    return localDateTime(row.endBidTime) ? sessionEndText(row.startBidTime, row.endBidTime) : '';
  }

  private format(text: unknown, pattern: string): string {
    const date = localDateTime(text);
    return date ? formatDate(date, pattern, this.locale) : '';
  }

  /** One direction of sessions; a refused or failed exchange keeps the rows shown so far. */
  private sessions(section: SectionLoad, bidType: 0 | 1, show: (rows: SessionRow[]) => void): Promise<void> {
    const body = { pageNumber: 1, pageSize: ROWS, bidType, platformType: this.centre };
    return section.load(
      (watch) => this.request.post<unknown>(SESSIONS, 'CL_BASE', body, watch),
      (res) => show(dataList<SessionRow>(res.data)),
    );
  }
}
