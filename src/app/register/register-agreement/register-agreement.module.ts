/*
 * Bundles the agreement page with the shared controls and text block module for its template, and
 * brings in its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { TextBlocksModule } from '../../shared/text-blocks/text-blocks.module';
import { RegisterAgreementPageRoutingModule } from './register-agreement-routing.module';
import { RegisterAgreementPage } from './register-agreement.page';

// A side effect of loading this file: the icon is registered by name before the page can be
// created.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, TextBlocksModule, RegisterAgreementPageRoutingModule],
  declarations: [RegisterAgreementPage],
})
export class RegisterAgreementPageModule {}
