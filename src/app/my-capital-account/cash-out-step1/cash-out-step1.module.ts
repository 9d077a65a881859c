/*
 * Bundles the withdrawal form page with its own route, two-way form binding, the step bar and the
 * single Ionic picker and input components its template draws on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { addIcons } from 'ionicons';
import { chevronBack, chevronDown } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { StepBarModule } from '../../shared/step-bar/step-bar.module';
import { CashOutStep1PageRoutingModule } from './cash-out-step1-routing.module';
import { CashOutStep1Page } from './cash-out-step1.page';

// Runs when the module is first loaded, before the page renders, so both icons can be found by
// name.
addIcons({ chevronBack, chevronDown });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, IonInput, IonPicker, IonPickerColumn, IonPickerColumnOption, StepBarModule, CashOutStep1PageRoutingModule],
  declarations: [CashOutStep1Page],
})
export class CashOutStep1PageModule {}
