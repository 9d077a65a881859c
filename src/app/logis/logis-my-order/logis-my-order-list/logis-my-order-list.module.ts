/*
 * Declares the waybill list page and brings in its route, the logistics filter list, the listing
 * form sections and the shared controls. IonInput stands among the imports, not the declarations,
 * because it is a standalone component.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { ListingFormSectionsModule } from '../../../shared/listing-form/listing-form-sections.module';
import { LogisFilterListModule } from '../../shared/logis-filter-list.module';
import { ControlsModule } from '../../../shared/controls.module';
import { LogisMyOrderListPageRoutingModule } from './logis-my-order-list-routing.module';
import { LogisMyOrderListPage } from './logis-my-order-list.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, LogisFilterListModule, IonInput, ListingFormSectionsModule, LogisMyOrderListPageRoutingModule],
  declarations: [LogisMyOrderListPage],
})
export class LogisMyOrderListPageModule {}
