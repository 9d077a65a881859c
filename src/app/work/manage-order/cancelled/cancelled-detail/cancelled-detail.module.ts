/*
 * Bundles the detail page of a cancelled order with its route, the shared controls and the shared
 * order detail module. The chevronBack icon is registered as the module loads, so that it can be
 * used by name.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../../../shared/controls.module';
import { OrderDetailModule } from '../../shared/order-detail.module';
import { CancelledDetailPageRoutingModule } from './cancelled-detail-routing.module';
import { CancelledDetailPage } from './cancelled-detail.page';

addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, OrderDetailModule, CancelledDetailPageRoutingModule],
  declarations: [CancelledDetailPage],
})
export class CancelledDetailPageModule {}
