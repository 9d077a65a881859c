/*
 * Bundles the read-only contract page with its route and the shared display parts; it has no
 * inputs, so no forms module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { FinanceSharedModule } from '../shared/finance-shared.module';
import { ReceivablesDetailPageRoutingModule } from './receivables-detail-routing.module';
import { ReceivablesDetailPage } from './receivables-detail.page';

// Registered by name at load, before the page first renders.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, ControlsModule, FinanceSharedModule, ReceivablesDetailPageRoutingModule],
  declarations: [ReceivablesDetailPage],
})
export class ReceivablesDetailPageModule {}
