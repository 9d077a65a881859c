import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { ProcurementSession } from '../../../../models/procurement';
import type { BondConfirmation } from '../../../../shared/bond-confirmation';
import { recordOf } from '../../../../lib/rows';
import { JicaiFormPage } from '../jicai-form-page';
import { REPUBLISH_VARIANT, formFromSession } from '../jicai-form';
import { JicaiPaths } from '../jicai-lists';

/**
 * 再次发布: a rejected session's values in the publication form, published anew as a draft. The
 * rejected session itself stays as it is.
 */
@Component({
  selector: 'app-jicai-re-add',
  standalone: false,
  templateUrl: '../jicai-form.html',
  styleUrls: ['./jicai-re-add.page.scss'],
})
export class JicaiReAddPage extends JicaiFormPage implements OnInit {
  readonly variant = REPUBLISH_VARIANT;
  readonly title = '集采委托再次发布';
  readonly republish = true;
  readonly priceLabel = '单价';
  /** No margin-mode row: the new draft is submitted from its detail. */
  readonly bondChoice: BondConfirmation | null = null;
  readonly submitReady = false;

  readonly id = inject(ActivatedRoute).snapshot.queryParamMap.get('id') ?? '';

  ngOnInit(): void {
    // The classes first, then the session, then the kinds of its class.
    // A failed load (no answer, HTTP 500, no JSON) leaves the blank form, as a refusal does.
    void this.startLoads()
      .then(() => this.getDetail())
      .catch((err: unknown) => console.warn('procurement re-publication: the session could not be loaded', err));
  }

  private async getDetail(): Promise<void> {
    const res = await this.request.get<unknown>(JicaiPaths.detail(this.id, this.user.userCode, 'custCode'), 'CL_TRADE');
    const session = recordOf<ProcurementSession>(res.data);
    if (!session) {
      return;
    }
    const form = formFromSession(session);
    this.form = form;
    await this.cascade.fill(form.classId, session.prodCategoryId, form.attributes);
  }

  validate(_kind: 1 | 2): void {
    if (this.free && this.passes()) {
      this.post('DTJ', '预发布');
    }
  }
}
