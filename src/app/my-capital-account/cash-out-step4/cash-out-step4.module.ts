/*
 * Bundles the arrival page with its route, the shared controls and the withdrawal progress module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { WithdrawalProgressModule } from '../shared/withdrawal-progress.component';
import { CashOutStep4PageRoutingModule } from './cash-out-step4-routing.module';
import { CashOutStep4Page } from './cash-out-step4.page';

// Registered on load, before the page renders, so the icon is found by name.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, ControlsModule, WithdrawalProgressModule, CashOutStep4PageRoutingModule],
  declarations: [CashOutStep4Page],
})
export class CashOutStep4PageModule {}
