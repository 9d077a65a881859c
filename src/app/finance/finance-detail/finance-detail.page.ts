/*
 * Supplies an endpoint and a section builder to the shared detail base class, which does the rest.
 */
import { Component } from '@angular/core';
import type { FinancingApplication } from '../../models/financing';
import { financeDetailSections, type Section } from '../shared/application-lines';
import { FinancingDetailPage } from '../shared/financing-detail-page';

/** One of the trader's own applications, read-only. */
@Component({
  selector: 'app-finance-detail',
  standalone: false,
  templateUrl: './finance-detail.page.html',
})
export class FinanceDetailPage extends FinancingDetailPage<FinancingApplication, Section[]> {
  constructor() {
    // The factoring page passes this same endpoint; the two differ in the section builder given
    // here.
    super('/accountsReceivable/supplierApplicationForFinancingDetails', financeDetailSections);
  }
}
