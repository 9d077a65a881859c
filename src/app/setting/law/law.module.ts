/*
 * Bundles the legal statement page with its child route and the modules its template may draw on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { TextBlocksModule } from '../../shared/text-blocks/text-blocks.module';
import { ControlsModule } from '../../shared/controls.module';
import { LawPageRoutingModule } from './law-routing.module';
import { LawPage } from './law.page';

// Runs when the module is loaded, so the icon is registered before the page can render.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, TextBlocksModule, LawPageRoutingModule],
  declarations: [LawPage],
})
export class LawPageModule {}
