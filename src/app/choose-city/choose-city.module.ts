/*
 * Bundles the city picker with its route, the form module and the shared controls, and registers
 * its three icons.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack, chevronDown, chevronUp } from 'ionicons/icons';
import { ControlsModule } from '../shared/controls.module';
import { ChooseCityPageRoutingModule } from './choose-city-routing.module';
import { ChooseCityPage } from './choose-city.page';

// Module-level code, so the names are registered before the picker is first created.
addIcons({ chevronBack, chevronDown, chevronUp });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, ChooseCityPageRoutingModule],
  declarations: [ChooseCityPage],
})
export class ChooseCityPageModule {}
