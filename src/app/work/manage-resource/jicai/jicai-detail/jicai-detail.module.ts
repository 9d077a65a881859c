import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ControlsModule } from '../../../../shared/controls.module';
import { JicaiDetailPageRoutingModule } from './jicai-detail-routing.module';
import { JicaiDetailPage } from './jicai-detail.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, JicaiDetailPageRoutingModule],
  declarations: [JicaiDetailPage],
})
export class JicaiDetailPageModule {}
