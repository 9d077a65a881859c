/*
 * Bundles the base information page with its route, the shared controls, the step bar and the
 * Ionic form controls it may use. Importing the routing module is what attaches the page to the
 * router.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { EntryStepBarModule } from '../step-bar/entry-step-bar.module';
import { ImproveInfoBasePageRoutingModule } from './improve-info-base-routing.module';
import { ImproveInfoBasePage } from './improve-info-base.page';

// Registers both icons when this module is evaluated, before the page can be created, so ion-icon
// can find them by name.
addIcons({ chevronBack, chevronForward });

/**
 * The Ionic controls are imported one by one, so a new one in the template needs its own entry
 * here.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ControlsModule,
    IonInput,
    IonCheckbox,
    IonRadio,
    IonRadioGroup,
    IonSelect,
    IonSelectOption,
    EntryStepBarModule,
    ImproveInfoBasePageRoutingModule,
  ],
  declarations: [ImproveInfoBasePage],
})
export class ImproveInfoBasePageModule {}
