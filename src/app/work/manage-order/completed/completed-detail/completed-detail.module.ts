/*
 * Declares the completed order's detail page and gathers what its template can use;
 * `OrderDetailModule` supplies `app-order-detail` together with the step bar.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../../../shared/controls.module';
import { OrderDetailModule } from '../../shared/order-detail.module';
import { CompletedDetailPageRoutingModule } from './completed-detail-routing.module';
import { CompletedDetailPage } from './completed-detail.page';

// Runs once when the module is first loaded, before its page can ask for the icon by name.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, OrderDetailModule, CompletedDetailPageRoutingModule],
  declarations: [CompletedDetailPage],
})
export class CompletedDetailPageModule {}
