/*
 * Bundles the finance list page with its route, the form and control modules, and the Ionic input
 * and select parts that are imported one by one.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { chevronBack, funnelOutline } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { FinanceListPageRoutingModule } from './finance-list-routing.module';
import { FinanceListPage } from './finance-list.page';

// Icons are looked up by name, so both are registered at load, ahead of the first render.
addIcons({ chevronBack, funnelOutline });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, IonInput, IonSelect, IonSelectOption, FinanceListPageRoutingModule],
  declarations: [FinanceListPage],
})
export class FinanceListPageModule {}
