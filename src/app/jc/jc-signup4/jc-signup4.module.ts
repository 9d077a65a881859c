/*
 * Declares the page of sign-up step 4 and gives its template the step bar, shared controls and
 * pipes, together with its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { PipeModule } from '../../../pipe/pipe.module';
import { addIcons } from 'ionicons';
import { checkmarkCircle, chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { SignupStepsModule } from '../signup-steps/signup-steps.module';
import { JcSignup4PageRoutingModule } from './jc-signup4-routing.module';
import { JcSignup4Page } from './jc-signup4.page';

// Registered at import, so both icons are known by name before the page is drawn.
addIcons({ checkmarkCircle, chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PipeModule, SignupStepsModule, JcSignup4PageRoutingModule],
  declarations: [JcSignup4Page],
})
export class JcSignup4PageModule {}
