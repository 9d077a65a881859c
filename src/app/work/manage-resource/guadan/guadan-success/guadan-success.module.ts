/*
 * Declares the saved-listing page with its route and the shared controls.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../../../shared/controls.module';
import { GuadanSuccessPageRoutingModule } from './guadan-success-routing.module';
import { GuadanSuccessPage } from './guadan-success.page';

// Registered on module evaluation, before the page is drawn, so the icon is known by its name.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, ControlsModule, GuadanSuccessPageRoutingModule],
  declarations: [GuadanSuccessPage],
})
export class GuadanSuccessPageModule {}
