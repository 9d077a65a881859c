/*
 * Loads one contract by the code in the route and turns it into three sets of display cards. The
 * page draws empty cards first and fills them when the answer arrives.
 */
import { Component, inject, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { recordOf } from '../../lib/rows';
import type { ReceivableContract } from '../../models/financing';
import { RequestService } from '../../services/request.service';
import { PageExit } from '../../shared/page-exit';
import { enterpriseLines, receivableLines, sheetCards } from '../shared/contract-lines';

/** One contract offered for financing, read-only. */
@Component({
  selector: 'app-receivables-detail',
  standalone: false,
  templateUrl: './receivables-detail.page.html',
  styleUrls: ['./receivables-detail.page.scss'],
})
export class ReceivablesDetailPage implements OnInit {
  private readonly request = inject(RequestService);
  private readonly exit = new PageExit(inject(NavController), '/receivables-list');

  /**
   * Taken once from the snapshot; a missing parameter gives an empty text.
   */
  readonly code = inject(ActivatedRoute).snapshot.queryParamMap.get('code') ?? '';
  detail: ReceivableContract | null = null;
  enterprise = enterpriseLines(null);
  receivable = receivableLines(null);
  sheets = sheetCards(null);

  ngOnInit(): void {
    void this.getDetail();
  }

  async getDetail(): Promise<void> {
    // A failed request becomes null, and the page keeps its empty cards.
    const res = await this.request.post<unknown>('/accountsReceivable/queryContractByCode', 'CL_FINAN', { fkTradingContractCode: this.code }).catch(() => null);
    if (res) {
      this.detail = recordOf<ReceivableContract>(res.data);
      // The cards do not follow detail by themselves, so all three are rebuilt after it is set.
      this.enterprise = enterpriseLines(this.detail);
      this.receivable = receivableLines(this.detail);
      this.sheets = sheetCards(this.detail);
    }
  }

  back(): void {
    this.exit.leave();
  }
}
