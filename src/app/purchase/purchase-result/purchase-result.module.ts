/*
 * Bundles the purchase result page with its route, the shared controls and forms support.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { checkmarkCircle, chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { PurchaseResultPageRoutingModule } from './purchase-result-routing.module';
import { PurchaseResultPage } from './purchase-result.page';

// Both icons are registered by name at load, before the page can be created.
addIcons({ checkmarkCircle, chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PurchaseResultPageRoutingModule],
  declarations: [PurchaseResultPage],
})
export class PurchaseResultPageModule {}
