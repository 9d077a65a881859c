/*
 * Bundles the purchase order page with its route, the shared controls, forms support and the pipes
 * available to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { busOutline, chevronBack } from 'ionicons/icons';
import { PipeModule } from '../../../pipe/pipe.module';
import { ControlsModule } from '../../shared/controls.module';
import { PurchaseOrderPageRoutingModule } from './purchase-order-routing.module';
import { PurchaseOrderPage } from './purchase-order.page';

// Both icons are registered by name at load, before the page can be created.
addIcons({ busOutline, chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PipeModule, PurchaseOrderPageRoutingModule],
  declarations: [PurchaseOrderPage],
})
export class PurchaseOrderPageModule {}
