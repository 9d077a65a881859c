/*
 * Bundles the balance detail page with its route and the shared controls.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { AccountBalanceDetailPageRoutingModule } from './account-balance-detail-routing.module';
import { AccountBalanceDetailPage } from './account-balance-detail.page';

// Runs once, when the module is loaded, so that ion-icon can find the icon by name; an icon left
// out here would not be drawn.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, AccountBalanceDetailPageRoutingModule],
  declarations: [AccountBalanceDetailPage],
})
export class AccountBalanceDetailPageModule {}
