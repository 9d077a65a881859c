/*
 * Bundles the branch picker with its route, the shared controls and the search bar, and registers
 * one icon.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../shared/controls.module';
import { ChooseSubBankPageRoutingModule } from './choose-sub-bank-routing.module';
import { ChooseSubBankPage } from './choose-sub-bank.page';

// Happens at import time, before a page of this module can render and look the icon up by name.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, IonSearchbar, ChooseSubBankPageRoutingModule],
  declarations: [ChooseSubBankPage],
})
export class ChooseSubBankPageModule {}
