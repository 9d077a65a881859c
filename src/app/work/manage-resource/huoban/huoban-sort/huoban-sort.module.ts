/*
 * Bundles the partner filter page with its route, the forms support and the input control for its
 * text fields.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../../../shared/controls.module';
import { HuobanSortPageRoutingModule } from './huoban-sort-routing.module';
import { HuobanSortPage } from './huoban-sort.page';

addIcons({ chevronBack });

/**
 * IonInput is a standalone component, so it belongs under imports and not under declarations.
 */
@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, IonInput, HuobanSortPageRoutingModule],
  declarations: [HuobanSortPage],
})
export class HuobanSortPageModule {}
