/*
 * Declares the waybill detail page and gives its template the Angular, shared and logistics
 * building blocks; the routing module among the imports makes the page reachable once this module
 * is loaded.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { LogisSharedModule } from '../../logis-shared.module';
import { ControlsModule } from '../../../shared/controls.module';
import { LogisMyOrderDetailPageRoutingModule } from './logis-my-order-detail-routing.module';
import { LogisMyOrderDetailPage } from './logis-my-order-detail.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, LogisSharedModule, LogisMyOrderDetailPageRoutingModule],
  declarations: [LogisMyOrderDetailPage],
})
export class LogisMyOrderDetailPageModule {}
