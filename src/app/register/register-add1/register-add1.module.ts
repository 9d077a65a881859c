/*
 * Bundles the all-in-one enterprise form with the inputs, radios, selects, wheel picker and
 * picture slots available to its template, and brings in its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { chevronBack, chevronDown } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { PictureSlotsModule } from '../picture-slots/picture-slots.module';
import { RegisterAdd1PageRoutingModule } from './register-add1-routing.module';
import { RegisterAdd1Page } from './register-add1.page';

// Both icons are registered by name at load time, ahead of the first rendering of the form.
addIcons({ chevronBack, chevronDown });

/**
 * The Ion components are standalone, so they stand in imports; the page itself is not, so it has
 * to be declared here before the template can use them.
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
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
    PictureSlotsModule,
    RegisterAdd1PageRoutingModule,
  ],
  declarations: [RegisterAdd1Page],
})
export class RegisterAdd1PageModule {}
