/*
 * Bundles the participated detail page with its route and the shared display modules; it imports
 * no FormsModule.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../../../shared/controls.module';
import { JicaiFieldsModule } from '../fields/jicai-fields.module';
import { JicaiMyDetailPageRoutingModule } from './jicai-my-detail-routing.module';
import { JicaiMyDetailPage } from './jicai-my-detail.page';

// Registration happens at load time, ahead of the first render that names the icon.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, ControlsModule, JicaiFieldsModule, JicaiMyDetailPageRoutingModule],
  declarations: [JicaiMyDetailPage],
})
export class JicaiMyDetailPageModule {}
