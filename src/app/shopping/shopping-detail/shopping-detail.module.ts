/*
 * Bundles the detail page with its route and the shared controls and pipes its template can draw
 * on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { PipeModule } from '../../../pipe/pipe.module';
import { ControlsModule } from '../../shared/controls.module';
import { ShoppingDetailPageRoutingModule } from './shopping-detail-routing.module';
import { ShoppingDetailPage } from './shopping-detail.page';

// Runs when this file is first loaded, so the icon is registered by name before the page is drawn.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PipeModule, ShoppingDetailPageRoutingModule],
  declarations: [ShoppingDetailPage],
})
export class ShoppingDetailPageModule {}
