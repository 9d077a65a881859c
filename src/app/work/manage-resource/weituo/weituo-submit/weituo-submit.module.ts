import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { PipeModule } from '../../../../../pipe/pipe.module';
import { ControlsModule } from '../../../../shared/controls.module';
import { WeituoSubmitPageRoutingModule } from './weituo-submit-routing.module';
import { WeituoSubmitPage } from './weituo-submit.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PipeModule, WeituoSubmitPageRoutingModule],
  declarations: [WeituoSubmitPage],
})
export class WeituoSubmitPageModule {}
