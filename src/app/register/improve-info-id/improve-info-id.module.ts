/*
 * Bundles the identity card page with its route, the shared controls and the picture slot
 * components.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { PictureSlotsModule } from '../picture-slots/picture-slots.module';
import { ImproveInfoIdPageRoutingModule } from './improve-info-id-routing.module';
import { ImproveInfoIdPage } from './improve-info-id.page';

addIcons({ chevronBack });

/**
 * Declaring the page here lets its template use the imported modules; a component from elsewhere
 * needs its module added to imports.
 */
@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PictureSlotsModule, ImproveInfoIdPageRoutingModule],
  declarations: [ImproveInfoIdPage],
})
export class ImproveInfoIdPageModule {}
