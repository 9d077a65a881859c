/*
 * Bundles the page that lists the shop-opening steps with its route, the forms support and the
 * shared controls. Importing it also registers the back chevron with Ionicons, which looks icons
 * up by name.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { SettlementProcessPageRoutingModule } from './settlement-process-routing.module';
import { SettlementProcessPage } from './settlement-process.page';

addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, SettlementProcessPageRoutingModule],
  declarations: [SettlementProcessPage],
})
export class SettlementProcessPageModule {}
