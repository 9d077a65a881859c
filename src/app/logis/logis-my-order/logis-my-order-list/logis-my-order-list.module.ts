import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonMenu } from '@ionic/angular/ion-menu';
import { addIcons } from 'ionicons';
import { list } from 'ionicons/icons';
import { ListingFormSectionsModule } from '../../../shared/listing-form/listing-form-sections.module';
import { LogisSharedModule } from '../../logis-shared.module';
import { ControlsModule } from '../../../shared/controls.module';
import { LogisMyOrderListPageRoutingModule } from './logis-my-order-list-routing.module';
import { LogisMyOrderListPage } from './logis-my-order-list.page';

addIcons({ list });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, LogisSharedModule, IonInput, IonMenu, ListingFormSectionsModule, LogisMyOrderListPageRoutingModule],
  declarations: [LogisMyOrderListPage],
})
export class LogisMyOrderListPageModule {}
