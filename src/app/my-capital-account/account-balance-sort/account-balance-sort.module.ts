/*
 * Bundles the balance filter page with its route, the shared controls and the form parts it needs.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { ListingFormSectionsModule } from '../../shared/listing-form/listing-form-sections.module';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { AccountBalanceSortPageRoutingModule } from './account-balance-sort-routing.module';
import { AccountBalanceSortPage } from './account-balance-sort.page';

// Registered by name at load time, for ion-icon to look up.
addIcons({ chevronBack });

/**
 * The Ionic inputs come one by one from their own entry points; as standalone components they
 * belong in imports, not in declarations.
 */
@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, IonInput, IonRadio, IonRadioGroup, ListingFormSectionsModule, AccountBalanceSortPageRoutingModule],
  declarations: [AccountBalanceSortPage],
})
export class AccountBalanceSortPageModule {}
