/*
 * Declares the introduction page together with its route and shared controls.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { BusinessIntroDetailPageRoutingModule } from './business-intro-detail-routing.module';
import { BusinessIntroDetailPage } from './business-intro-detail.page';

// Runs when this file is loaded, so the icon is registered by name before the page's template is
// rendered.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, ControlsModule, BusinessIntroDetailPageRoutingModule],
  declarations: [BusinessIntroDetailPage],
})
export class BusinessIntroDetailPageModule {}
