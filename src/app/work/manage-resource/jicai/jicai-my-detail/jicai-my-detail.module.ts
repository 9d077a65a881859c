import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ControlsModule } from '../../../../shared/controls.module';
import { JicaiMyDetailPageRoutingModule } from './jicai-my-detail-routing.module';
import { JicaiMyDetailPage } from './jicai-my-detail.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, JicaiMyDetailPageRoutingModule],
  declarations: [JicaiMyDetailPage],
})
export class JicaiMyDetailPageModule {}
