/*
 * Bundles the completed orders' filter page with its route, its Ionic inputs and selects, and the
 * shared listing form sections. The page's template lies in the shared folder, but its elements
 * are resolved against the imports here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../../../shared/controls.module';
import { ListingFormSectionsModule } from '../../../../shared/listing-form/listing-form-sections.module';
import { CompletedSortPageRoutingModule } from './completed-sort-routing.module';
import { CompletedSortPage } from './completed-sort.page';

// Makes the icon available by name before the page is drawn.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, IonInput, IonSelect, IonSelectOption, ListingFormSectionsModule, CompletedSortPageRoutingModule],
  declarations: [CompletedSortPage],
})
export class CompletedSortPageModule {}
