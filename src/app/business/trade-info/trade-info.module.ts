/*
 * Bundles the trade page with its route and the shared controls, and registers its icon.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { TradeInfoPageRoutingModule } from './trade-info-routing.module';
import { TradeInfoPage } from './trade-info.page';

// Runs as the module is evaluated, so the icon is known before the page is created.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, ControlsModule, TradeInfoPageRoutingModule],
  declarations: [TradeInfoPage],
})
export class TradeInfoPageModule {}
