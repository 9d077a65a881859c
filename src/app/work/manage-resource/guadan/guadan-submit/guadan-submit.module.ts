/*
 * Declares the submission page with its route and the form, pipe and radio pieces available to its
 * template.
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
import { GuadanSubmitPageRoutingModule } from './guadan-submit-routing.module';
import { GuadanSubmitPage } from './guadan-submit.page';

// Runs when the module is first evaluated, before the page can be drawn, so the template can ask
// for the icon by name.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PipeModule, IonRadio, IonRadioGroup, GuadanSubmitPageRoutingModule],
  declarations: [GuadanSubmitPage],
})
export class GuadanSubmitPageModule {}
