import { Component, inject } from '@angular/core';
import { financingState, type FinancingApplication } from '../../models/financing';
import { EventService } from '../../services/event.service';
import { PendingAction } from '../../services/pending-action';
import { PromptService } from '../../services/prompt.service';
import { factoringDetailSections, type Section } from '../shared/application-lines';
import { FinancingDetailPage } from '../shared/financing-detail-page';

/** An application in which the trader is the buyer; in state 3 the buyer confirms the factoring here. */
@Component({
  selector: 'app-factoring-detail',
  standalone: false,
  templateUrl: './factoring-detail.page.html',
  styleUrls: ['./factoring-detail.page.scss'],
})
export class FactoringDetailPage extends FinancingDetailPage<FinancingApplication, Section[]> {
  private readonly prompt = inject(PromptService);
  private readonly events = inject(EventService);

  readonly confirming = new PendingAction();
  /** Confirmed: the alert is up and the page is about to close. */
  confirmed = false;

  constructor() {
    super('/accountsReceivable/supplierApplicationForFinancingDetails', factoringDetailSections);
  }

  /** The bar with 取消 and 保理确认: in state 3 only, once the record is there. */
  get confirmable(): boolean {
    return financingState(this.detail?.receivableAccountType) === 3;
  }

  /** The page itself is the confirmation step: 保理确认 posts at once, once however often it is tapped. */
  async onSubmit(): Promise<void> {
    if (this.confirmed) {
      return;
    }
    const body = this.financingCode === null ? {} : { financingCode: this.financingCode };
    try {
      await this.confirming.run(async (watch) => {
        await this.request.post('/bank/confirmationNotice', 'CL_FINAN', body, watch);
        this.confirmed = true;
        this.prompt.showBtnAlert([{ text: '确认', handler: () => this.closeConfirmed() }], '保理确认成功', '提示信息');
      });
    } catch (err) {
      console.error('factoring: the confirmation failed', err);
    }
  }

  private closeConfirmed(): void {
    this.exit.leaveThen(() => this.events.emit('factoring-detail'));
  }
}
