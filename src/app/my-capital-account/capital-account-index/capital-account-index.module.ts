/*
 * Bundles the capital account home with its route and the shared controls.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { cardOutline, chevronBack, chevronForward, documentTextOutline, eyeOffOutline, eyeOutline, swapHorizontalOutline } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { CapitalAccountIndexPageRoutingModule } from './capital-account-index-routing.module';
import { CapitalAccountIndexPage } from './capital-account-index.page';

// Registers the icons by name as the module loads, for ion-icon to look up; an icon newly used in
// the page's template has to be added here as well.
addIcons({ cardOutline, chevronBack, chevronForward, documentTextOutline, eyeOffOutline, eyeOutline, swapHorizontalOutline });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, CapitalAccountIndexPageRoutingModule],
  declarations: [CapitalAccountIndexPage],
})
export class CapitalAccountIndexPageModule {}
