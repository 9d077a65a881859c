/*
 * Bundles the bank-processing page with its route, the shared controls and the withdrawal progress
 * module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { WithdrawalProgressModule } from '../shared/withdrawal-progress.component';
import { CashOutStep3PageRoutingModule } from './cash-out-step3-routing.module';
import { CashOutStep3Page } from './cash-out-step3.page';

// Registered on load, before the page renders, so the icon is found by name.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, ControlsModule, WithdrawalProgressModule, CashOutStep3PageRoutingModule],
  declarations: [CashOutStep3Page],
})
export class CashOutStep3PageModule {}
