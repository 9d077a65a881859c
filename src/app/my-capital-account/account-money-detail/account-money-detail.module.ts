/*
 * Bundles the funds detail page with its route and the shared controls.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { AccountMoneyDetailPageRoutingModule } from './account-money-detail-routing.module';
import { AccountMoneyDetailPage } from './account-money-detail.page';

// Runs once, when the module is loaded, so that ion-icon can find the icon by name; without it the
// icon would not be drawn.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, AccountMoneyDetailPageRoutingModule],
  declarations: [AccountMoneyDetailPage],
})
export class AccountMoneyDetailPageModule {}
