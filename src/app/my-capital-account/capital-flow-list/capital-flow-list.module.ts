/*
 * Bundles the flow list page with its route and the shared controls.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { CapitalFlowListPageRoutingModule } from './capital-flow-list-routing.module';
import { CapitalFlowListPage } from './capital-flow-list.page';

// Registers the icons by name as the module loads, for ion-icon to look up; an icon newly used in
// the template belongs here too.
addIcons({ chevronBack, chevronForward });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, CapitalFlowListPageRoutingModule],
  declarations: [CapitalFlowListPage],
})
export class CapitalFlowListPageModule {}
