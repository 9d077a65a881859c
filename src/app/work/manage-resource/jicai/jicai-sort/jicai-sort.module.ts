/*
 * Declares the filter page together with the form directives and shared controls for its template,
 * and the imported routing module opens it at the empty path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ControlsModule } from '../../../../shared/controls.module';
import { JicaiSortPageRoutingModule } from './jicai-sort-routing.module';
import { JicaiSortPage } from './jicai-sort.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, JicaiSortPageRoutingModule],
  declarations: [JicaiSortPage],
})
export class JicaiSortPageModule {}
