/*
 * Bundles the market-entry notice page with its checkbox, shared controls and step bar, and brings
 * in its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { EntryStepBarModule } from '../step-bar/entry-step-bar.module';
import { RegisterAddPageRoutingModule } from './register-add-routing.module';
import { RegisterAddPage } from './register-add.page';

// This runs as the file is loaded, before Angular creates the page, so the icon's name is already
// known then.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, IonCheckbox, EntryStepBarModule, RegisterAddPageRoutingModule],
  declarations: [RegisterAddPage],
})
export class RegisterAddPageModule {}
