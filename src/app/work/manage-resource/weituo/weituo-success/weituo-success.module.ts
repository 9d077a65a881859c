/*
 * Declares the result page and joins it to its route, the form support and the shared controls.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../../../shared/controls.module';
import { WeituoSuccessPageRoutingModule } from './weituo-success-routing.module';
import { WeituoSuccessPage } from './weituo-success.page';

// Registers the back icon by name on first import, before the page renders.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, WeituoSuccessPageRoutingModule],
  declarations: [WeituoSuccessPage],
})
export class WeituoSuccessPageModule {}
