/*
 * Declares the purchase list page with its route, the Ionic side menu and the controls shared by
 * the zone's pages.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonMenu } from '@ionic/angular/ion-menu';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { ZoneSharedModule } from '../shared/zone-shared.module';
import { BusinessPurchaseListPageRoutingModule } from './business-purchase-list-routing.module';
import { BusinessPurchaseListPage } from './business-purchase-list.page';

// Runs when this file is loaded, so the icon is known by name before the template is rendered.
addIcons({ chevronForward });

@NgModule({
  imports: [CommonModule, ControlsModule, IonMenu, BusinessPurchaseListPageRoutingModule, ZoneSharedModule],
  declarations: [BusinessPurchaseListPage],
})
export class BusinessPurchaseListPageModule {}
