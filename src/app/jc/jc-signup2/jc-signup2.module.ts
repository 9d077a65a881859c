/*
 * Declares the page of sign-up step 2 and gives its template the step bar, shared controls and
 * pipes, together with its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { PipeModule } from '../../../pipe/pipe.module';
import { ControlsModule } from '../../shared/controls.module';
import { SignupStepsModule } from '../signup-steps/signup-steps.module';
import { JcSignup2PageRoutingModule } from './jc-signup2-routing.module';
import { JcSignup2Page } from './jc-signup2.page';

// Registered at import, so the icon is known by name before the page is drawn.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PipeModule, SignupStepsModule, JcSignup2PageRoutingModule],
  declarations: [JcSignup2Page],
})
export class JcSignup2PageModule {}
