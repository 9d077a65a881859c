import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../../shared/controls.module';
import { LogisMyOrderDetailPageRoutingModule } from './logis-my-order-detail-routing.module';
import { LogisMyOrderDetailPage } from './logis-my-order-detail.page';

addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, LogisMyOrderDetailPageRoutingModule],
  declarations: [LogisMyOrderDetailPage],
})
export class LogisMyOrderDetailPageModule {}
