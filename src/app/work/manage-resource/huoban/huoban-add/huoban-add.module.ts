/*
 * Declares the partner application page with its route and the checkbox, search bar and form
 * pieces available to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../../../shared/controls.module';
import { HuobanAddPageRoutingModule } from './huoban-add-routing.module';
import { HuobanAddPage } from './huoban-add.page';

// Runs on module evaluation, ahead of the first drawing, so the icon can be named in the template.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, IonCheckbox, IonSearchbar, HuobanAddPageRoutingModule],
  declarations: [HuobanAddPage],
})
export class HuobanAddPageModule {}
