/*
 * Declares the logistics home page and gives its template form binding, the shared controls and
 * the Ionic components, with the route imported alongside.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { list, personOutline } from 'ionicons/icons';
import { LogisSharedModule } from '../logis-shared.module';
import { ControlsModule } from '../../shared/controls.module';
import { LogisIndexPageRoutingModule } from './logis-index-routing.module';
import { LogisIndexPage } from './logis-index.page';

// Runs when this module is first loaded, before the page renders, because ion-icon looks icons up
// by name in a registry.
addIcons({ list, personOutline });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, LogisSharedModule, IonInput, IonMenu, IonSelect, IonSelectOption, LogisIndexPageRoutingModule],
  declarations: [LogisIndexPage],
})
export class LogisIndexPageModule {}
