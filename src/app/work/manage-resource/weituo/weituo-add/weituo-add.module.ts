/*
 * Bundles the entrusted-session form page with its child route and what its template draws on:
 * FormsModule for ngModel, plus the shared controls and pipes the non-standalone page cannot
 * import itself.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { PipeModule } from '../../../../../pipe/pipe.module';
import { ControlsModule } from '../../../../shared/controls.module';
import { WeituoAddPageRoutingModule } from './weituo-add-routing.module';
import { WeituoAddPage } from './weituo-add.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PipeModule, WeituoAddPageRoutingModule],
  declarations: [WeituoAddPage],
})
export class WeituoAddPageModule {}
