/*
 * Bundles the page shown after a sell-side order with its route and shared controls.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { checkmarkCircle, chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { ShoppingResultPageRoutingModule } from './shopping-result-routing.module';
import { ShoppingResultPage } from './shopping-result.page';

// Registers the icons while the module's code loads, before the page can be drawn.
addIcons({ checkmarkCircle, chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, ShoppingResultPageRoutingModule],
  declarations: [ShoppingResultPage],
})
export class ShoppingResultPageModule {}
