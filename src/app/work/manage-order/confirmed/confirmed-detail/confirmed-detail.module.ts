/*
 * Declares the pending order's detail page and gathers what its template can use;
 * `app-order-detail` and the step bar both come through `OrderDetailModule`.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../../../shared/controls.module';
import { OrderDetailModule } from '../../shared/order-detail.module';
import { ConfirmedDetailPageRoutingModule } from './confirmed-detail-routing.module';
import { ConfirmedDetailPage } from './confirmed-detail.page';

// Runs once when the module is first loaded, so the icon's name is known before the page appears.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, OrderDetailModule, ConfirmedDetailPageRoutingModule],
  declarations: [ConfirmedDetailPage],
})
export class ConfirmedDetailPageModule {}
