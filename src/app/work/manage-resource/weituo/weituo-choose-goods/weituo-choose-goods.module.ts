/*
 * Bundles the goods picker page with its child route and the controls its template needs. IonRadio
 * and IonRadioGroup are standalone components, so they stand under imports, not declarations.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { addIcons } from 'ionicons';
import { chevronBack, cubeOutline, pricetagOutline } from 'ionicons/icons';
import { ControlsModule } from '../../../../shared/controls.module';
import { WeituoChooseGoodsPageRoutingModule } from './weituo-choose-goods-routing.module';
import { WeituoChooseGoodsPage } from './weituo-choose-goods.page';

// Runs once when this file is loaded, before the page renders; ion-icon then finds these icons by
// name.
addIcons({ chevronBack, cubeOutline, pricetagOutline });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, IonRadio, IonRadioGroup, WeituoChooseGoodsPageRoutingModule],
  declarations: [WeituoChooseGoodsPage],
})
export class WeituoChooseGoodsPageModule {}
