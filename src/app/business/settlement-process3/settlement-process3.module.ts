/*
 * Bundles the settlement page with the control, form and step-bar modules its template may use.
 * Importing the routing module brings the page's route along, so a lazy route needs to load only
 * this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ControlsModule } from '../../shared/controls.module';
import { StepBarModule } from '../../shared/step-bar/step-bar.module';
import { SettlementProcess3PageRoutingModule } from './settlement-process3-routing.module';
import { SettlementProcess3Page } from './settlement-process3.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, StepBarModule, SettlementProcess3PageRoutingModule],
  declarations: [SettlementProcess3Page],
})
export class SettlementProcess3PageModule {}
