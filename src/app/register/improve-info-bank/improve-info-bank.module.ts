/*
 * Bundles the bank permit page with its route, the shared controls and the picture slots it is
 * built on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { PictureSlotsModule } from '../picture-slots/picture-slots.module';
import { ImproveInfoBankPageRoutingModule } from './improve-info-bank-routing.module';
import { ImproveInfoBankPage } from './improve-info-bank.page';

// Registered by name at load, so the icon is known before the page is created.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PictureSlotsModule, ImproveInfoBankPageRoutingModule],
  declarations: [ImproveInfoBankPage],
})
export class ImproveInfoBankPageModule {}
