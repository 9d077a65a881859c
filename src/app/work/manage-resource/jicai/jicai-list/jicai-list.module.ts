import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ControlsModule } from '../../../../shared/controls.module';
import { JicaiListPageRoutingModule } from './jicai-list-routing.module';
import { JicaiListPage } from './jicai-list.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, JicaiListPageRoutingModule],
  declarations: [JicaiListPage],
})
export class JicaiListPageModule {}
