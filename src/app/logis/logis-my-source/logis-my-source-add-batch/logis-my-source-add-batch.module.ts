/*
 * Declares the batch form page and gathers what its template may use, with the cargo-source form
 * module among the imports. The page's route comes in through the routing module, so loading this
 * one module is enough to show the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { CargoSourceFormModule } from '../../../shared/cargo-source-form/cargo-source-form.module';
import { LogisSharedModule } from '../../logis-shared.module';
import { ControlsModule } from '../../../shared/controls.module';
import { LogisMySourceAddBatchPageRoutingModule } from './logis-my-source-add-batch-routing.module';
import { LogisMySourceAddBatchPage } from './logis-my-source-add-batch.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, LogisSharedModule, CargoSourceFormModule, LogisMySourceAddBatchPageRoutingModule],
  declarations: [LogisMySourceAddBatchPage],
})
export class LogisMySourceAddBatchPageModule {}
