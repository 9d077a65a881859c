import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { PipeModule } from '../../../../../pipe/pipe.module';
import { ControlsModule } from '../../../../shared/controls.module';
import { WeituoChooseGoodsPageRoutingModule } from './weituo-choose-goods-routing.module';
import { WeituoChooseGoodsPage } from './weituo-choose-goods.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PipeModule, WeituoChooseGoodsPageRoutingModule],
  declarations: [WeituoChooseGoodsPage],
})
export class WeituoChooseGoodsPageModule {}
