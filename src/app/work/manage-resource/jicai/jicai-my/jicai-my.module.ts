import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ControlsModule } from '../../../../shared/controls.module';
import { JicaiMyPageRoutingModule } from './jicai-my-routing.module';
import { JicaiMyPage } from './jicai-my.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, JicaiMyPageRoutingModule],
  declarations: [JicaiMyPage],
})
export class JicaiMyPageModule {}
