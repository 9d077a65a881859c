/*
 * Bundles the office telephone page with its route, the forms support and the shared controls its
 * template draws on. Importing it also registers the back chevron with Ionicons.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { ResetPhonePageRoutingModule } from './reset-phone-routing.module';
import { ResetPhonePage } from './reset-phone.page';

addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, ResetPhonePageRoutingModule],
  declarations: [ResetPhonePage],
})
export class ResetPhonePageModule {}
