/*
 * Declares the confirmation page and joins it to its route and the shared controls. The page is
 * not standalone, so it needs this module to be compiled with them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../../shared/controls.module';
import { AdviseSuccessPageRoutingModule } from './advise-success-routing.module';
import { AdviseSuccessPage } from './advise-success.page';

addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, AdviseSuccessPageRoutingModule],
  declarations: [AdviseSuccessPage],
})
export class AdviseSuccessPageModule {}
