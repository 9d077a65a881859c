import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ControlsModule } from '../../../../shared/controls.module';
import { JicaiSuccessPageRoutingModule } from './jicai-success-routing.module';
import { JicaiSuccessPage } from './jicai-success.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, JicaiSuccessPageRoutingModule],
  declarations: [JicaiSuccessPage],
})
export class JicaiSuccessPageModule {}
