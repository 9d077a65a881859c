/*
 * Declares the submission page and joins it to its route, the form support and the shared controls
 * it can use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { PipeModule } from '../../../../../pipe/pipe.module';
import { ControlsModule } from '../../../../shared/controls.module';
import { WeituoControlsModule } from '../weituo-controls';
import { WeituoSubmitPageRoutingModule } from './weituo-submit-routing.module';
import { WeituoSubmitPage } from './weituo-submit.page';

// Runs once when the module is first imported, so the icon is registered by name before the page
// renders.
addIcons({ chevronBack });

/**
 * The radio parts are imported directly, while the page is not standalone and has to be declared.
 */
@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, IonRadio, IonRadioGroup, PipeModule, WeituoControlsModule, WeituoSubmitPageRoutingModule],
  declarations: [WeituoSubmitPage],
})
export class WeituoSubmitPageModule {}
