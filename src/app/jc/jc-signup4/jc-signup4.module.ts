import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { PipeModule } from '../../../pipe/pipe.module';
import { ControlsModule } from '../../shared/controls.module';
import { JcSignup4PageRoutingModule } from './jc-signup4-routing.module';
import { JcSignup4Page } from './jc-signup4.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PipeModule, JcSignup4PageRoutingModule],
  declarations: [JcSignup4Page],
})
export class JcSignup4PageModule {}
