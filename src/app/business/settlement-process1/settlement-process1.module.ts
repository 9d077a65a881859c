/*
 * Bundles the settle-in notice with its route, the shared controls and the step bar. The Ionic
 * checkbox stands among the imports because it is a standalone component, and importing the module
 * registers the back chevron.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { StepBarModule } from '../../shared/step-bar/step-bar.module';
import { SettlementProcess1PageRoutingModule } from './settlement-process1-routing.module';
import { SettlementProcess1Page } from './settlement-process1.page';

addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, IonCheckbox, StepBarModule, SettlementProcess1PageRoutingModule],
  declarations: [SettlementProcess1Page],
})
export class SettlementProcess1PageModule {}
