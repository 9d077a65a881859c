/*
 * Bundles the finance detail page with the form, control and shared finance modules its template
 * draws on, and brings in its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { FinanceSharedModule } from '../shared/finance-shared.module';
import { FinanceDetailPageRoutingModule } from './finance-detail-routing.module';
import { FinanceDetailPage } from './finance-detail.page';

// Runs once when the module is loaded, so the icon is registered by name before the page renders.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, FinanceSharedModule, FinanceDetailPageRoutingModule],
  declarations: [FinanceDetailPage],
})
export class FinanceDetailPageModule {}
