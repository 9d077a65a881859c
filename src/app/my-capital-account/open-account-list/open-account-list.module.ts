/*
 * Bundles the opening-record list with its route, the shared controls and the pipe module, and
 * registers its icons on import.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { card, checkmarkCircle, chevronBack, chevronForward, closeCircle, menu } from 'ionicons/icons';
import { PipeModule } from '../../../pipe/pipe.module';
import { ControlsModule } from '../../shared/controls.module';
import { OpenAccountListPageRoutingModule } from './open-account-list-routing.module';
import { OpenAccountListPage } from './open-account-list.page';

// Runs on import, so the icons are registered before a template asks for them by their dashed
// names, such as "checkmark-circle".
addIcons({ card, checkmarkCircle, chevronBack, chevronForward, closeCircle, menu });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PipeModule, OpenAccountListPageRoutingModule],
  declarations: [OpenAccountListPage],
})
export class OpenAccountListPageModule {}
