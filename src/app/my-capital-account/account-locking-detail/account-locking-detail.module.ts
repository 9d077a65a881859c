/*
 * Bundles the locking detail page with its route and the shared controls.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { AccountLockingDetailPageRoutingModule } from './account-locking-detail-routing.module';
import { AccountLockingDetailPage } from './account-locking-detail.page';

// Runs once, when the module is loaded, so that ion-icon can find the icon by name; an icon left
// out here would not be drawn.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, AccountLockingDetailPageRoutingModule],
  declarations: [AccountLockingDetailPage],
})
export class AccountLockingDetailPageModule {}
