/*
 * Bundles the hub page with its route and the shared control and zone modules.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { storefrontOutline, trophyOutline } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { ZoneSharedModule } from '../shared/zone-shared.module';
import { BusinessIndexPageRoutingModule } from './business-index-routing.module';
import { BusinessIndexPage } from './business-index.page';

// Runs once at load: `ion-icon` finds these by name, so a new one must be added here.
addIcons({ storefrontOutline, trophyOutline });

@NgModule({
  imports: [CommonModule, ControlsModule, BusinessIndexPageRoutingModule, ZoneSharedModule],
  declarations: [BusinessIndexPage],
})
export class BusinessIndexPageModule {}
