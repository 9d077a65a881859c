/*
 * Bundles the filter page with its route, the form controls its template uses and its back icon.
 * The page is not standalone, so what its template needs must be imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { ListingFormSectionsModule } from '../../shared/listing-form/listing-form-sections.module';
import { CashInOutManagementSortPageRoutingModule } from './cash-in-out-management-sort-routing.module';
import { CashInOutManagementSortPage } from './cash-in-out-management-sort.page';

// Runs once when the module is first evaluated, before its page can render.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, IonInput, ListingFormSectionsModule, CashInOutManagementSortPageRoutingModule],
  declarations: [CashInOutManagementSortPage],
})
export class CashInOutManagementSortPageModule {}
