/*
 * Declares and exports the sign-up progress bar for other modules.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { SignupStepsComponent } from './signup-steps.component';

// Registered at load time, so the template's ion-icon finds checkmark by name.
addIcons({ checkmark });

@NgModule({
  imports: [ControlsModule],
  declarations: [SignupStepsComponent],
  exports: [SignupStepsComponent],
})
export class SignupStepsModule {}
