import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { PipeModule } from '../../../pipe/pipe.module';
import { SignupStepsModule } from '../../jc/signup-steps/signup-steps.module';
import { ControlsModule } from '../../shared/controls.module';
import { Signup1PageRoutingModule } from './signup1-routing.module';
import { Signup1Page } from './signup1.page';

addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PipeModule, SignupStepsModule, Signup1PageRoutingModule],
  declarations: [Signup1Page],
})
export class Signup1PageModule {}
