/*
 * Bundles the purchase detail page with its route, the shared controls and the pipes available to
 * its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { PipeModule } from '../../../pipe/pipe.module';
import { ControlsModule } from '../../shared/controls.module';
import { PurchaseDetailPageRoutingModule } from './purchase-detail-routing.module';
import { PurchaseDetailPage } from './purchase-detail.page';

// Registration runs once at load, so the icon is known by name before the page is created.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PipeModule, PurchaseDetailPageRoutingModule],
  declarations: [PurchaseDetailPage],
})
export class PurchaseDetailPageModule {}
