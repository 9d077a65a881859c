/*
 * Declares the bidding product page with the inputs, radio groups and shared listing sections its
 * template can draw on, and takes its route from the imported routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { ControlsModule } from '../../../../shared/controls.module';
import { ListingFormSectionsModule } from '../../../../shared/listing-form/listing-form-sections.module';
import { JingjiaAddPageRoutingModule } from './jingjia-add-routing.module';
import { JingjiaAddPage } from './jingjia-add.page';

// Registered at module load, so both chevrons are known by name before the page first renders.
addIcons({ chevronBack, chevronForward });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, IonInput, IonRadio, IonRadioGroup, ListingFormSectionsModule, JingjiaAddPageRoutingModule],
  declarations: [JingjiaAddPage],
})
export class JingjiaAddPageModule {}
