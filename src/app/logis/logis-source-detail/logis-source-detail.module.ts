/*
 * Bundles the public source detail page with its child route, the logistics toolbar and the cargo
 * source detail module. The page class itself sends no request; it only reads its query parameters
 * and handles the way back.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { CargoSourceDetailModule } from '../cargo-source-detail/cargo-source-detail.module';
import { LogisSharedModule } from '../logis-shared.module';
import { ControlsModule } from '../../shared/controls.module';
import { LogisSourceDetailPageRoutingModule } from './logis-source-detail-routing.module';
import { LogisSourceDetailPage } from './logis-source-detail.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, LogisSharedModule, CargoSourceDetailModule, LogisSourceDetailPageRoutingModule],
  declarations: [LogisSourceDetailPage],
})
export class LogisSourceDetailPageModule {}
