import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ControlsModule } from '../../../../shared/controls.module';
import { HuobanListPageRoutingModule } from './huoban-list-routing.module';
import { HuobanListPage } from './huoban-list.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, HuobanListPageRoutingModule],
  declarations: [HuobanListPage],
})
export class HuobanListPageModule {}
