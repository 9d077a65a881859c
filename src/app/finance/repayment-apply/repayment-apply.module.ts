/*
 * Bundles the repayment form with its route and the modules its template draws on: forms, Ionic
 * inputs and selects, the key filter and the shared finance cards. Importing it also registers the
 * back icon.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { KeyFilterModule } from '../../shared/key-filter';
import { ListingFormSectionsModule } from '../../shared/listing-form/listing-form-sections.module';
import { FinanceSharedModule } from '../shared/finance-shared.module';
import { RepaymentApplyPageRoutingModule } from './repayment-apply-routing.module';
import { RepaymentApplyPage } from './repayment-apply.page';

// Runs once, when the module is first evaluated, so ion-icon finds the icon by name in the bundle.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, IonInput, IonSelect, IonSelectOption, KeyFilterModule, ListingFormSectionsModule, FinanceSharedModule, RepaymentApplyPageRoutingModule],
  declarations: [RepaymentApplyPage],
})
export class RepaymentApplyPageModule {}
