/*
 * Bundles the locking list page with its route and the shared controls.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward, menuOutline } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { AccountLockingListPageRoutingModule } from './account-locking-list-routing.module';
import { AccountLockingListPage } from './account-locking-list.page';

// Registers the icons by name as the module loads; a further icon used in the shared list template
// has to be added here too.
addIcons({ chevronBack, chevronForward, menuOutline });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, AccountLockingListPageRoutingModule],
  declarations: [AccountLockingListPage],
})
export class AccountLockingListPageModule {}
