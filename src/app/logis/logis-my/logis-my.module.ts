/*
 * Declares the trader's own page with the shared controls it uses, and registers its route through
 * the routing module, which must stay among the imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { LogisSharedModule } from '../logis-shared.module';
import { ControlsModule } from '../../shared/controls.module';
import { LogisMyPageRoutingModule } from './logis-my-routing.module';
import { LogisMyPage } from './logis-my.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, LogisSharedModule, LogisMyPageRoutingModule],
  declarations: [LogisMyPage],
})
export class LogisMyPageModule {}
