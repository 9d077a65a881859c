/*
 * Bundles the re-publication page with the controls, form sections and route it needs. The page
 * takes its template from the parent folder, so the imports here must cover everything that shared
 * template uses.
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
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../../../shared/controls.module';
import { KeyFilterModule } from '../../../../shared/key-filter';
import { ListingFormSectionsModule } from '../../../../shared/listing-form/listing-form-sections.module';
import { JicaiFieldsModule } from '../fields/jicai-fields.module';
import { JicaiReAddPageRoutingModule } from './jicai-re-add-routing.module';
import { JicaiReAddPage } from './jicai-re-add.page';

// Runs once when the module is first loaded, before the page renders, so the icon can be found by
// name without a request for its file.
addIcons({ chevronBack });

/**
 * The page is not standalone, so its template knows only the components, directives and pipes
 * imported here.
 */
@NgModule({
  imports: [
    CommonModule, FormsModule, ControlsModule, KeyFilterModule, IonCheckbox, IonInput, IonRadio, IonRadioGroup, IonSelect, IonSelectOption, IonTextarea,
    ListingFormSectionsModule, JicaiFieldsModule, JicaiReAddPageRoutingModule,
  ],
  declarations: [JicaiReAddPage],
})
export class JicaiReAddPageModule {}
