import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { PipeModule } from '../../../pipe/pipe.module';
import { ControlsModule } from '../../shared/controls.module';
import { JcListPageRoutingModule } from './jc-list-routing.module';
import { JcListPage } from './jc-list.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PipeModule, JcListPageRoutingModule],
  declarations: [JcListPage],
})
export class JcListPageModule {}
