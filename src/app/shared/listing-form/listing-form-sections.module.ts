/*
 * Bundles the five form sections into one Angular module, so that a page module importing it can
 * use their tags. The Ionic components are imported for the sections' own templates and are not
 * exported again, so an importing module has to bring in the ones its own templates use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { CascadeSectionComponent } from './cascade-section.component';
import { DateOneComponent, DatePairComponent } from './date-pair.component';
import { OptionBoxComponent } from './option-box.component';
import { PlaceRowComponent } from './place-row.component';

// Runs once, when this module is first loaded, so the icon is registered by name before a section
// that shows it is rendered.
addIcons({ chevronForward });

/**
 * One list serves both `declarations` and `exports`, so a new section is added in a single place.
 */
const SECTIONS = [DatePairComponent, DateOneComponent, PlaceRowComponent, OptionBoxComponent, CascadeSectionComponent];

/** The sections of the publishing forms: periods, single dates and date-times, places, a term under a check box, the coal category. */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonCheckbox,
    IonDatetime,
    IonIcon,
    IonInput,
    IonModal,
    IonRadio,
    IonRadioGroup,
    IonSelect,
    IonSelectOption,
    IonTextarea,
  ],
  declarations: SECTIONS,
  exports: SECTIONS,
})
export class ListingFormSectionsModule {}
