/*
 * Bundles JcAddPage with its route and the form, control and pipe modules its template can draw
 * on; importing the routing module is what connects the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { PipeModule } from '../../../pipe/pipe.module';
import { ControlsModule } from '../../shared/controls.module';
import { JcAddPageRoutingModule } from './jc-add-routing.module';
import { JcAddPage } from './jc-add.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PipeModule, JcAddPageRoutingModule],
  declarations: [JcAddPage],
})
export class JcAddPageModule {}
