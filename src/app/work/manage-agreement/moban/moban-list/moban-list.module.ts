/*
 * Bundles the contract template list with its route, forms support and the shared controls, and
 * registers an icon on import.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../../../shared/controls.module';
import { MobanListPageRoutingModule } from './moban-list-routing.module';
import { MobanListPage } from './moban-list.page';

// Registration happens at load, ahead of the page's first render.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, MobanListPageRoutingModule],
  declarations: [MobanListPage],
})
export class MobanListPageModule {}
