import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { PipeModule } from '../../../pipe/pipe.module';
import { ControlsModule } from '../../shared/controls.module';
import { JcDetailPageRoutingModule } from './jc-detail-routing.module';
import { JcDetailPage } from './jc-detail.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PipeModule, JcDetailPageRoutingModule],
  declarations: [JcDetailPage],
})
export class JcDetailPageModule {}
