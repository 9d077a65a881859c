/*
 * Bundles the funds list page with its route and the shared controls.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward, menuOutline } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { AccountMoneyListPageRoutingModule } from './account-money-list-routing.module';
import { AccountMoneyListPage } from './account-money-list.page';

// Registers the icons by name as the module loads; a further icon used in the shared list template
// has to be added here.
addIcons({ chevronBack, chevronForward, menuOutline });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, AccountMoneyListPageRoutingModule],
  declarations: [AccountMoneyListPage],
})
export class AccountMoneyListPageModule {}
