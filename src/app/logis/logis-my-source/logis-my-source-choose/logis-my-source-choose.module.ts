/*
 * Declares the quote-choosing page and gathers the modules imported for it. Importing the routing
 * module also registers the page's route, so a parent route can reach the page by loading this
 * module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ControlsModule } from '../../../shared/controls.module';
import { LogisSharedModule } from '../../logis-shared.module';
import { LogisMySourceChoosePageRoutingModule } from './logis-my-source-choose-routing.module';
import { LogisMySourceChoosePage } from './logis-my-source-choose.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, LogisSharedModule, LogisMySourceChoosePageRoutingModule],
  declarations: [LogisMySourceChoosePage],
})
export class LogisMySourceChoosePageModule {}
