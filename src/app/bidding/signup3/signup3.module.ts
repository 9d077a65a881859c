import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { PipeModule } from '../../../pipe/pipe.module';
import { SignupStepsModule } from '../../jc/signup-steps/signup-steps.module';
import { ControlsModule } from '../../shared/controls.module';
import { Signup3PageRoutingModule } from './signup3-routing.module';
import { Signup3Page } from './signup3.page';

addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PipeModule, SignupStepsModule, Signup3PageRoutingModule],
  declarations: [Signup3Page],
})
export class Signup3PageModule {}
