import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ControlsModule } from '../../../../shared/controls.module';
import { CancelledDetailPageRoutingModule } from './cancelled-detail-routing.module';
import { CancelledDetailPage } from './cancelled-detail.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, CancelledDetailPageRoutingModule],
  declarations: [CancelledDetailPage],
})
export class CancelledDetailPageModule {}
