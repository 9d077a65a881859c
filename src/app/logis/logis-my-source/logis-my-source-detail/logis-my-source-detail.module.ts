/*
 * Declares the detail page of an own cargo source and imports what it is built with. The page
 * class holds little more than an id; CargoSourceDetailModule is imported beside the shared
 * controls, and the routing module registers the route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { CargoSourceDetailModule } from '../../cargo-source-detail/cargo-source-detail.module';
import { LogisSharedModule } from '../../logis-shared.module';
import { ControlsModule } from '../../../shared/controls.module';
import { LogisMySourceDetailPageRoutingModule } from './logis-my-source-detail-routing.module';
import { LogisMySourceDetailPage } from './logis-my-source-detail.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, LogisSharedModule, CargoSourceDetailModule, LogisMySourceDetailPageRoutingModule],
  declarations: [LogisMySourceDetailPage],
})
export class LogisMySourceDetailPageModule {}
