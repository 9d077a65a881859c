import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { BidRecord } from '../../models/bidding';
import { buildPath } from '../../lib/query';
import { RequestService } from '../../services/request.service';
import { PageExit } from '../../shared/page-exit';
import { rowsOf } from '../../lib/rows';

/** "MM-dd HH:mm:ss" of a backend date-time text ("2020-06-01 08:30:05" -> "06-01 08:30:05"). */
export function historyTime(text: unknown): string {
  const m = /^\d{4}-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})/.exec(String(text ?? '').trim());
  return m ? `${m[1]}-${m[2]} ${m[3]}:${m[4]}:${m[5]}` : '';
}

/** Every bid of one session, the leading bid first, as the service orders them. */
@Component({
  selector: 'app-bidding-history',
  standalone: false,
  templateUrl: './bidding-history.page.html',
  styleUrls: ['../hall.scss', './bidding-history.page.scss'],
})
export class BiddingHistoryPage {
  private readonly request = inject(RequestService);
  private readonly exit = new PageExit(inject(NavController), '/tabs/tab2');

  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  readonly id = this.query.get('id') ?? '';
  readonly bidType = this.query.get('bidType') ?? '';
  biddingHistoryList: BidRecord[] = [];

  constructor() {
    void this.getBiddingInfo();
  }

  async getBiddingInfo(): Promise<void> {
    const path = buildPath('/tradingProgressDetail/getInfoList', { sessionId: this.id, bidType: this.bidType });
    const res = await this.request.getNoLoading<BidRecord[]>(path, 'CL_TRADE').catch(() => null);
    if (res) {
      this.biddingHistoryList = rowsOf<BidRecord>(res.data);
    }
  }

  time(row: BidRecord): string {
    return historyTime(row.bidPriceTime);
  }

  back(): void {
    this.exit.leave();
  }
}
