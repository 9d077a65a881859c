/*
 * Joins the page of a single message with its route, Angular's form directives and the shared
 * controls. The back icon is registered once, as the module loads, so that templates can draw it
 * by name.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { ManagementMessageDetailPageRoutingModule } from './management-message-detail-routing.module';
import { ManagementMessageDetailPage } from './management-message-detail.page';

addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, ManagementMessageDetailPageRoutingModule],
  declarations: [ManagementMessageDetailPage],
})
export class ManagementMessageDetailPageModule {}
