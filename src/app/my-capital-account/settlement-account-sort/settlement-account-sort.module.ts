/*
 * Joins the binding list's filter page to its child route and to the frame, form and input pieces
 * imported for its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { ListingFormSectionsModule } from '../../shared/listing-form/listing-form-sections.module';
import { CapitalFrameModule } from '../shared/page-frame';
import { SettlementAccountSortPageRoutingModule } from './settlement-account-sort-routing.module';
import { SettlementAccountSortPage } from './settlement-account-sort.page';

// Runs once, when the module is first evaluated, so the icon is registered by name before the page
// can render it.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, CapitalFrameModule, FormsModule, ControlsModule, IonInput, ListingFormSectionsModule, SettlementAccountSortPageRoutingModule],
  declarations: [SettlementAccountSortPage],
})
export class SettlementAccountSortPageModule {}
