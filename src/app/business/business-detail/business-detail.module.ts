/*
 * Bundles the shop front page with its route and the shared control and zone modules, and
 * registers the page's icons as a side effect of being loaded.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { callOutline, chevronDown, chevronForward, chevronUp, locationOutline, mailOutline, personOutline } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { ZoneSharedModule } from '../shared/zone-shared.module';
import { BusinessDetailPageRoutingModule } from './business-detail-routing.module';
import { BusinessDetailPage } from './business-detail.page';

// Runs once at load: `ion-icon` finds these by name, so a new one must be added here.
addIcons({ callOutline, chevronDown, chevronForward, chevronUp, locationOutline, mailOutline, personOutline });

@NgModule({
  imports: [CommonModule, ControlsModule, BusinessDetailPageRoutingModule, ZoneSharedModule],
  declarations: [BusinessDetailPage],
})
export class BusinessDetailPageModule {}
