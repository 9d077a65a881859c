/*
 * Bundles the shop application form with its route, the shared controls and the step bar. The
 * Ionic radio components are standalone and therefore imported, not declared. Importing the module
 * registers both chevrons by name, and a further icon in the template would need adding to that
 * call.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { StepBarModule } from '../../shared/step-bar/step-bar.module';
import { SettlementProcess2PageRoutingModule } from './settlement-process2-routing.module';
import { SettlementProcess2Page } from './settlement-process2.page';

addIcons({ chevronBack, chevronForward });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, IonRadio, IonRadioGroup, StepBarModule, SettlementProcess2PageRoutingModule],
  declarations: [SettlementProcess2Page],
})
export class SettlementProcess2PageModule {}
