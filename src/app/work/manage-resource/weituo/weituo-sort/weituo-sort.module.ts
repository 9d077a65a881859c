/*
 * Declares the filter page with the common, form, control and pipe modules its template draws on,
 * and brings in its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { PipeModule } from '../../../../../pipe/pipe.module';
import { ControlsModule } from '../../../../shared/controls.module';
import { WeituoSortPageRoutingModule } from './weituo-sort-routing.module';
import { WeituoSortPage } from './weituo-sort.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PipeModule, WeituoSortPageRoutingModule],
  declarations: [WeituoSortPage],
})
export class WeituoSortPageModule {}
