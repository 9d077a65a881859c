/*
 * Bundles the flow detail page with its route and the shared controls.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { CapitalFlowDetailPageRoutingModule } from './capital-flow-detail-routing.module';
import { CapitalFlowDetailPage } from './capital-flow-detail.page';

// Registers the icons by name as the module loads, for ion-icon to look up; an icon newly used in
// the template belongs here too.
addIcons({ chevronBack, chevronForward });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, CapitalFlowDetailPageRoutingModule],
  declarations: [CapitalFlowDetailPage],
})
export class CapitalFlowDetailPageModule {}
