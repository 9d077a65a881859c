/*
 * Declares the registration result page and joins it to its route, with the common and form
 * directives and the shared controls its template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ControlsModule } from '../../shared/controls.module';
import { RegisterSuccessPageRoutingModule } from './register-success-routing.module';
import { RegisterSuccessPage } from './register-success.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, RegisterSuccessPageRoutingModule],
  declarations: [RegisterSuccessPage],
})
export class RegisterSuccessPageModule {}
