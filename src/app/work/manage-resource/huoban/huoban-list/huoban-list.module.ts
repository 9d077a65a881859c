/*
 * Bundles HuobanListPage with its route and the shared controls its template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack, funnelOutline } from 'ionicons/icons';
import { ControlsModule } from '../../../../shared/controls.module';
import { HuobanListPageRoutingModule } from './huoban-list-routing.module';
import { HuobanListPage } from './huoban-list.page';

// Registered when the module loads, before the page renders, so icons resolve by name.
addIcons({ chevronBack, funnelOutline });

@NgModule({
  imports: [CommonModule, ControlsModule, HuobanListPageRoutingModule],
  declarations: [HuobanListPage],
})
export class HuobanListPageModule {}
