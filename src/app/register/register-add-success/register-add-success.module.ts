/*
 * Bundles the success page with the controls and step bar it renders with, and brings in its
 * route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { EntryStepBarModule } from '../step-bar/entry-step-bar.module';
import { RegisterAddSuccessPageRoutingModule } from './register-add-success-routing.module';
import { RegisterAddSuccessPage } from './register-add-success.page';

// Runs once when the file is loaded, so the icon is registered by name before the page is first
// drawn.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, EntryStepBarModule, RegisterAddSuccessPageRoutingModule],
  declarations: [RegisterAddSuccessPage],
})
export class RegisterAddSuccessPageModule {}
