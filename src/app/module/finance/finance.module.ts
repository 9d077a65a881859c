/*
 * Declares and exports the finance teaser, making app-finance usable in importing modules'
 * templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FinanceComponent } from './finance.component';

@NgModule({
  imports: [CommonModule],
  declarations: [FinanceComponent],
  exports: [FinanceComponent],
})
export class FinanceModule {}
