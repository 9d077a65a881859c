import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { CapitalFrameModule } from '../shared/page-frame';
import { SettlementAccountDetailPageRoutingModule } from './settlement-account-detail-routing.module';
import { SettlementAccountDetailPage } from './settlement-account-detail.page';

addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, CapitalFrameModule, FormsModule, ControlsModule, SettlementAccountDetailPageRoutingModule],
  declarations: [SettlementAccountDetailPage],
})
export class SettlementAccountDetailPageModule {}
