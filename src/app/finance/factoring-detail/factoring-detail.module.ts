/*
 * Bundles the factoring detail page with its route, the shared controls and the shared finance
 * parts, and registers one icon.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { FinanceSharedModule } from '../shared/finance-shared.module';
import { FactoringDetailPageRoutingModule } from './factoring-detail-routing.module';
import { FactoringDetailPage } from './factoring-detail.page';

// Runs on import, so the icon is registered before the page can ask for it.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, FinanceSharedModule, FactoringDetailPageRoutingModule],
  declarations: [FactoringDetailPage],
})
export class FactoringDetailPageModule {}
