import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { PipeModule } from '../../../../../pipe/pipe.module';
import { ControlsModule } from '../../../../shared/controls.module';
import { WeituoDetailPageRoutingModule } from './weituo-detail-routing.module';
import { WeituoDetailPage } from './weituo-detail.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PipeModule, WeituoDetailPageRoutingModule],
  declarations: [WeituoDetailPage],
})
export class WeituoDetailPageModule {}
