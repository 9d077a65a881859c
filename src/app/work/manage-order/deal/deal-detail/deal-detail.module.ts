/*
 * Declares the intention order's detail page and gathers what its template can use, with the order
 * view and step bar coming from `OrderDetailModule`.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../../../shared/controls.module';
import { OrderDetailModule } from '../../shared/order-detail.module';
import { DealDetailPageRoutingModule } from './deal-detail-routing.module';
import { DealDetailPage } from './deal-detail.page';

// Registers the icon under its name when the module loads, ahead of the page's first drawing.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, OrderDetailModule, DealDetailPageRoutingModule],
  declarations: [DealDetailPage],
})
export class DealDetailPageModule {}
