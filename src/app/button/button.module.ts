/*
 * Bundles the button page with its route and the form and control modules its template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ControlsModule } from '../shared/controls.module';
import { ButtonPageRoutingModule } from './button-routing.module';
import { ButtonPage } from './button.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, ButtonPageRoutingModule],
  declarations: [ButtonPage],
})
export class ButtonPageModule {}
