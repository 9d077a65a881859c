/*
 * Bundles the purchase contract list with its route, forms support and the shared controls, and
 * registers an icon on import.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../../../shared/controls.module';
import { CaigouListPageRoutingModule } from './caigou-list-routing.module';
import { CaigouListPage } from './caigou-list.page';

// Runs once at load, before `ion-icon` looks the picture up by name.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, CaigouListPageRoutingModule],
  declarations: [CaigouListPage],
})
export class CaigouListPageModule {}
