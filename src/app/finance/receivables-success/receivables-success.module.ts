/*
 * Bundles the receivables result page with its route; FinanceSharedModule supplies the shared
 * result component, and the page itself is declared but not exported.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FinanceSharedModule } from '../shared/finance-shared.module';
import { ReceivablesSuccessPageRoutingModule } from './receivables-success-routing.module';
import { ReceivablesSuccessPage } from './receivables-success.page';

@NgModule({
  imports: [CommonModule, FinanceSharedModule, ReceivablesSuccessPageRoutingModule],
  declarations: [ReceivablesSuccessPage],
})
export class ReceivablesSuccessPageModule {}
