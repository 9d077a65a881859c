import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { PipeModule } from '../../../../../pipe/pipe.module';
import { ControlsModule } from '../../../../shared/controls.module';
import { WeituoSuccessPageRoutingModule } from './weituo-success-routing.module';
import { WeituoSuccessPage } from './weituo-success.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PipeModule, WeituoSuccessPageRoutingModule],
  declarations: [WeituoSuccessPage],
})
export class WeituoSuccessPageModule {}
