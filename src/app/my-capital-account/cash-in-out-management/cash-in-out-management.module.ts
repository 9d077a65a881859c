/*
 * Bundles the records page with its route, shared controls and icons.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, chevronBack, closeCircleOutline, menuOutline } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { CashInOutManagementPageRoutingModule } from './cash-in-out-management-routing.module';
import { CashInOutManagementPage } from './cash-in-out-management.page';

// Registered icons are also found by their dashed names: closeCircleOutline answers to
// 'close-circle-outline'. An icon dropped here would no longer be found by name in the template.
addIcons({ checkmarkCircleOutline, chevronBack, closeCircleOutline, menuOutline });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, CashInOutManagementPageRoutingModule],
  declarations: [CashInOutManagementPage],
})
export class CashInOutManagementPageModule {}
