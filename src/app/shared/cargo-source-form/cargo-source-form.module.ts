import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ListingFormSectionsModule } from '../listing-form/listing-form-sections.module';
import { CargoAddressCardsComponent } from './address-cards.component';
import { CargoRowsComponent } from './cargo-rows.component';

/** The shared cards of the cargo-source forms: rows from a table, and the address and carrier cards. */
@NgModule({
  imports: [CommonModule, FormsModule, IonInput, IonRadio, IonRadioGroup, IonSelect, IonSelectOption, ListingFormSectionsModule],
  declarations: [CargoAddressCardsComponent, CargoRowsComponent],
  exports: [CargoAddressCardsComponent, CargoRowsComponent],
})
export class CargoSourceFormModule {}
