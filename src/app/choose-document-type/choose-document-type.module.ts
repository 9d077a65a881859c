/*
 * Bundles the document type picker with its route and the shared controls, and registers one icon.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../shared/controls.module';
import { ChooseDocumentTypePageRoutingModule } from './choose-document-type-routing.module';
import { ChooseDocumentTypePage } from './choose-document-type.page';

// Runs when the module is first imported, so the icon is known by name before the page can render.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, ChooseDocumentTypePageRoutingModule],
  declarations: [ChooseDocumentTypePage],
})
export class ChooseDocumentTypePageModule {}
