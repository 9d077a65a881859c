/*
 * Bundles the acknowledgement page with its route and the withdrawal progress module that steps 3
 * and 4 import too.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { WithdrawalProgressModule } from '../shared/withdrawal-progress.component';
import { CashOutStep2PageRoutingModule } from './cash-out-step2-routing.module';
import { CashOutStep2Page } from './cash-out-step2.page';

// Registered on load, before the page renders, so the icon is found by name.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, ControlsModule, WithdrawalProgressModule, CashOutStep2PageRoutingModule],
  declarations: [CashOutStep2Page],
})
export class CashOutStep2PageModule {}
