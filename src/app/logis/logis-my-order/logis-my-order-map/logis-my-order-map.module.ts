/*
 * Declares the map page with the modules its template may draw on; importing the routing module
 * brings the page's own route along, so a router that loads this module can show it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { LogisSharedModule } from '../../logis-shared.module';
import { ControlsModule } from '../../../shared/controls.module';
import { LogisMyOrderMapPageRoutingModule } from './logis-my-order-map-routing.module';
import { LogisMyOrderMapPage } from './logis-my-order-map.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, LogisSharedModule, LogisMyOrderMapPageRoutingModule],
  declarations: [LogisMyOrderMapPage],
})
export class LogisMyOrderMapPageModule {}
