/*
 * Declares the filter page and gathers the modules its template can draw on. Importing the routing
 * module brings the page's route along, so loading this one module is enough to serve it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../../../shared/controls.module';
import { ListingFormSectionsModule } from '../../../../shared/listing-form/listing-form-sections.module';
import { ChangxieSortPageRoutingModule } from './changxie-sort-routing.module';
import { ChangxieSortPage } from './changxie-sort.page';

// Runs once when the file is loaded, so the icon is known by name before the page is drawn.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, IonInput, ListingFormSectionsModule, ChangxieSortPageRoutingModule],
  declarations: [ChangxieSortPage],
})
export class ChangxieSortPageModule {}
