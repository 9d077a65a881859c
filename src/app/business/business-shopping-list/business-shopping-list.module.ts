/*
 * Declares the goods list page with its route, the Ionic side menu, the pipes and the controls
 * shared by the zone's pages.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonMenu } from '@ionic/angular/ion-menu';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { PipeModule } from '../../../pipe/pipe.module';
import { ControlsModule } from '../../shared/controls.module';
import { ZoneSharedModule } from '../shared/zone-shared.module';
import { BusinessShoppingListPageRoutingModule } from './business-shopping-list-routing.module';
import { BusinessShoppingListPage } from './business-shopping-list.page';

// Runs when this file is loaded, so the icon is known by name before the template is rendered.
addIcons({ chevronForward });

@NgModule({
  imports: [CommonModule, ControlsModule, IonMenu, PipeModule, BusinessShoppingListPageRoutingModule, ZoneSharedModule],
  declarations: [BusinessShoppingListPage],
})
export class BusinessShoppingListPageModule {}
