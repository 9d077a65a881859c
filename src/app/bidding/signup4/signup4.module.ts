import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { checkmarkCircle, chevronBack } from 'ionicons/icons';
import { PipeModule } from '../../../pipe/pipe.module';
import { SignupStepsModule } from '../../jc/signup-steps/signup-steps.module';
import { ControlsModule } from '../../shared/controls.module';
import { Signup4PageRoutingModule } from './signup4-routing.module';
import { Signup4Page } from './signup4.page';

addIcons({ checkmarkCircle, chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PipeModule, SignupStepsModule, Signup4PageRoutingModule],
  declarations: [Signup4Page],
})
export class Signup4PageModule {}
