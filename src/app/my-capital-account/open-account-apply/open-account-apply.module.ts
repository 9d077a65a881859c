/*
 * Bundles the application page with its route, the form and control modules and the Ionic inputs
 * its template can use, and registers its two icons on import.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { CapitalFrameModule } from '../shared/page-frame';
import { OpenAccountApplyPageRoutingModule } from './open-account-apply-routing.module';
import { OpenAccountApplyPage } from './open-account-apply.page';

// Ionicons finds icons by name in a global registry, so this has to run before a template asks for
// "chevron-back" or "chevron-forward"; as a top-level statement it runs on import.
addIcons({ chevronBack, chevronForward });

@NgModule({
  imports: [CommonModule, CapitalFrameModule, FormsModule, ControlsModule, IonInput, IonRadio, IonRadioGroup, IonSelect, IonSelectOption, OpenAccountApplyPageRoutingModule],
  declarations: [OpenAccountApplyPage],
})
export class OpenAccountApplyPageModule {}
