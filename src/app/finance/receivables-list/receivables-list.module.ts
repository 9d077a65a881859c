/*
 * Bundles the contract list page with its route, the form and control modules, and the single
 * Ionic input its filter needs.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { chevronBack, funnelOutline } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { ReceivablesListPageRoutingModule } from './receivables-list-routing.module';
import { ReceivablesListPage } from './receivables-list.page';

// Both icons are registered by name at load, ahead of the first render.
addIcons({ chevronBack, funnelOutline });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, IonInput, ReceivablesListPageRoutingModule],
  declarations: [ReceivablesListPage],
})
export class ReceivablesListPageModule {}
