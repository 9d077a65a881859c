/*
 * Bundles the trader and clerk pictures page with its route, the shared controls and the picture
 * slot components.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { PictureSlotsModule } from '../picture-slots/picture-slots.module';
import { ImproveInfoOtherPageRoutingModule } from './improve-info-other-routing.module';
import { ImproveInfoOtherPage } from './improve-info-other.page';

// A further icon used by name in this page has to be added to this call as well.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PictureSlotsModule, ImproveInfoOtherPageRoutingModule],
  declarations: [ImproveInfoOtherPage],
})
export class ImproveInfoOtherPageModule {}
