/*
 * Gives the login page its own Angular module, with the form, shared controls and Ionic input that
 * it uses and its routes from `LoginPageRoutingModule`.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../shared/controls.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

// Runs when the module is loaded, so the icon is registered by name before the page is drawn.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, IonInput, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginPageModule {}
