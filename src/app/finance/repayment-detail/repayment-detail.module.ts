/*
 * Bundles the read-only repayment details page with its route and the shared finance cards, and
 * registers the back icon.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { FinanceSharedModule } from '../shared/finance-shared.module';
import { RepaymentDetailPageRoutingModule } from './repayment-detail-routing.module';
import { RepaymentDetailPage } from './repayment-detail.page';

// Registered on import, before the page can be drawn, so ion-icon can look the icon up by name.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, FinanceSharedModule, RepaymentDetailPageRoutingModule],
  declarations: [RepaymentDetailPage],
})
export class RepaymentDetailPageModule {}
