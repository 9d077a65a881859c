/*
 * Declares the page of sign-up step 3 and gives its template the step bar, shared controls and
 * pipes, together with its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { PipeModule } from '../../../pipe/pipe.module';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { SignupStepsModule } from '../signup-steps/signup-steps.module';
import { JcSignup3PageRoutingModule } from './jc-signup3-routing.module';
import { JcSignup3Page } from './jc-signup3.page';

// Registered at import, so the icon is known by name before the page is drawn.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PipeModule, SignupStepsModule, JcSignup3PageRoutingModule],
  declarations: [JcSignup3Page],
})
export class JcSignup3PageModule {}
