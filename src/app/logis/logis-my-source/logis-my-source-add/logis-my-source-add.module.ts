/*
 * Declares the ordinary form page with the same shared form and control modules as the batch page,
 * whose template it reuses. Each page still has its own module and its own routing module for its
 * route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { CargoSourceFormModule } from '../../../shared/cargo-source-form/cargo-source-form.module';
import { LogisSharedModule } from '../../logis-shared.module';
import { ControlsModule } from '../../../shared/controls.module';
import { LogisMySourceAddPageRoutingModule } from './logis-my-source-add-routing.module';
import { LogisMySourceAddPage } from './logis-my-source-add.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, LogisSharedModule, CargoSourceFormModule, LogisMySourceAddPageRoutingModule],
  declarations: [LogisMySourceAddPage],
})
export class LogisMySourceAddPageModule {}
