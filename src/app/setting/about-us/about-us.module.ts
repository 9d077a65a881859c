/*
 * Ties the about-us page to its route and to the shared modules it imports, and registers the icon
 * it needs.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { TextBlocksModule } from '../../shared/text-blocks/text-blocks.module';
import { TabStripModule } from '../../shared/tab-strip/tab-strip.module';
import { ControlsModule } from '../../shared/controls.module';
import { AboutUsPageRoutingModule } from './about-us-routing.module';
import { AboutUsPage } from './about-us.page';

// Runs when the module is loaded, before the page can render, so ion-icon finds the icon by name.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, TextBlocksModule, TabStripModule, AboutUsPageRoutingModule],
  declarations: [AboutUsPage],
})
export class AboutUsPageModule {}
