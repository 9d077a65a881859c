/*
 * Supplies the endpoint and the section builder, while the base class reads the query, loads the
 * record and handles going back.
 */
import { Component } from '@angular/core';
import type { RepaymentDetails } from '../../models/financing';
import type { Section } from '../shared/application-lines';
import { FinancingDetailPage } from '../shared/financing-detail-page';
import { repaymentDetailSections } from '../shared/repayment-lines';

/** The repayment details of one financing on the repayment tab, read-only. */
@Component({
  selector: 'app-repayment-detail',
  standalone: false,
  templateUrl: './repayment-detail.page.html',
})
export class RepaymentDetailPage extends FinancingDetailPage<RepaymentDetails, Section[]> {
  constructor() {
    // The base class calls the builder at once with null and again with the loaded record, so it
    // must accept both.
    super('/accountsReceivable/getRepaymentListPageDetails', repaymentDetailSections);
  }
}
