import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ControlsModule } from '../../../../shared/controls.module';
import { JicaiReAddPageRoutingModule } from './jicai-re-add-routing.module';
import { JicaiReAddPage } from './jicai-re-add.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, JicaiReAddPageRoutingModule],
  declarations: [JicaiReAddPage],
})
export class JicaiReAddPageModule {}
