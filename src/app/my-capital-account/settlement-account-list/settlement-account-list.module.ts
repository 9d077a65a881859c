import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { card, chevronBack, menu } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { SettlementAccountListPageRoutingModule } from './settlement-account-list-routing.module';
import { SettlementAccountListPage } from './settlement-account-list.page';

addIcons({ card, chevronBack, menu });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, SettlementAccountListPageRoutingModule],
  declarations: [SettlementAccountListPage],
})
export class SettlementAccountListPageModule {}
