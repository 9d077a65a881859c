/*
 * Bundles the registration form with its text inputs, agreement checkbox and shared controls, and
 * brings in its route; FormsModule makes two-way binding of the fields available to the template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { ControlsModule } from '../../shared/controls.module';
import { RegisterIndexPageRoutingModule } from './register-index-routing.module';
import { RegisterIndexPage } from './register-index.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, IonInput, IonCheckbox, RegisterIndexPageRoutingModule],
  declarations: [RegisterIndexPage],
})
export class RegisterIndexPageModule {}
