import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { PipeModule } from '../../../pipe/pipe.module';
import { ControlsModule } from '../../shared/controls.module';
import { JcSignup1PageRoutingModule } from './jc-signup1-routing.module';
import { JcSignup1Page } from './jc-signup1.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PipeModule, JcSignup1PageRoutingModule],
  declarations: [JcSignup1Page],
})
export class JcSignup1PageModule {}
