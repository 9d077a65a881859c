import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ControlsModule } from '../../../../shared/controls.module';
import { HuobanSortPageRoutingModule } from './huoban-sort-routing.module';
import { HuobanSortPage } from './huoban-sort.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, HuobanSortPageRoutingModule],
  declarations: [HuobanSortPage],
})
export class HuobanSortPageModule {}
