/*
 * Joins the shop introduction page with its route, Angular's form directives and the shared
 * controls. The back icon is registered as the module loads, so that templates can draw it by
 * name.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { ManagementIntroPageRoutingModule } from './management-intro-routing.module';
import { ManagementIntroPage } from './management-intro.page';

addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, ManagementIntroPageRoutingModule],
  declarations: [ManagementIntroPage],
})
export class ManagementIntroPageModule {}
