/*
 * Bundles the financing application form with its route, the Ionic input and select parts, the
 * shared finance parts and the key filter that cleans the amount while it is typed.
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
import { FinanceSharedModule } from '../shared/finance-shared.module';
import { ReceivablesAddPageRoutingModule } from './receivables-add-routing.module';
import { ReceivablesAddPage } from './receivables-add.page';

// Registered once at load, so the back icon can be found by name when the page renders.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, IonInput, IonSelect, IonSelectOption, KeyFilterModule, FinanceSharedModule, ReceivablesAddPageRoutingModule],
  declarations: [ReceivablesAddPage],
})
export class ReceivablesAddPageModule {}
