/*
 * Bundles the sell-side order page with its route, form support, shared controls and pipes.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { busOutline, chevronBack } from 'ionicons/icons';
import { PipeModule } from '../../../pipe/pipe.module';
import { ControlsModule } from '../../shared/controls.module';
import { ShoppingOrderPageRoutingModule } from './shopping-order-routing.module';
import { ShoppingOrderPage } from './shopping-order.page';

// Registers the icons as the module's code loads, ahead of the first time the page's template is
// drawn.
addIcons({ busOutline, chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PipeModule, ShoppingOrderPageRoutingModule],
  declarations: [ShoppingOrderPage],
})
export class ShoppingOrderPageModule {}
