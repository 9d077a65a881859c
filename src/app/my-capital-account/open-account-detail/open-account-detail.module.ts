/*
 * Bundles the detail page with its route and the shared frame and control modules, and registers
 * its icon on import.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { CapitalFrameModule } from '../shared/page-frame';
import { OpenAccountDetailPageRoutingModule } from './open-account-detail-routing.module';
import { OpenAccountDetailPage } from './open-account-detail.page';

// Runs on import, so the icon is in the Ionicons registry before a template asks for
// "chevron-back".
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, CapitalFrameModule, FormsModule, ControlsModule, OpenAccountDetailPageRoutingModule],
  declarations: [OpenAccountDetailPage],
})
export class OpenAccountDetailPageModule {}
