import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { PipeModule } from '../../../pipe/pipe.module';
import { SignupStepsModule } from '../../jc/signup-steps/signup-steps.module';
import { ControlsModule } from '../../shared/controls.module';
import { Signup2PageRoutingModule } from './signup2-routing.module';
import { Signup2Page } from './signup2.page';

addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PipeModule, SignupStepsModule, Signup2PageRoutingModule],
  declarations: [Signup2Page],
})
export class Signup2PageModule {}
