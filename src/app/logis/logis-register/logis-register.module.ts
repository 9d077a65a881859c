/*
 * Bundles the registration page with its child route and with the form, control and toolbar
 * modules it imports. The page is declared here as non-standalone, so its template can use only
 * what these imports provide.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ControlsModule } from '../../shared/controls.module';
import { LogisSharedModule } from '../logis-shared.module';
import { LogisRegisterPageRoutingModule } from './logis-register-routing.module';
import { LogisRegisterPage } from './logis-register.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, LogisSharedModule, IonInput, IonSelect, IonSelectOption, LogisRegisterPageRoutingModule],
  declarations: [LogisRegisterPage],
})
export class LogisRegisterPageModule {}
