import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ControlsModule } from '../../../../shared/controls.module';
import { HuobanAddPageRoutingModule } from './huoban-add-routing.module';
import { HuobanAddPage } from './huoban-add.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, HuobanAddPageRoutingModule],
  declarations: [HuobanAddPage],
})
export class HuobanAddPageModule {}
