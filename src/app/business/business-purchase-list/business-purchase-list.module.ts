import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonMenu } from '@ionic/angular/ion-menu';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward, list } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { BusinessPurchaseListPageRoutingModule } from './business-purchase-list-routing.module';
import { BusinessPurchaseListPage } from './business-purchase-list.page';

addIcons({ chevronBack, chevronForward, list });

@NgModule({
  imports: [CommonModule, ControlsModule, IonMenu, BusinessPurchaseListPageRoutingModule],
  declarations: [BusinessPurchaseListPage],
})
export class BusinessPurchaseListPageModule {}
