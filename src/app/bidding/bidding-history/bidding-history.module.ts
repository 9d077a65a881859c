import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { PipeModule } from '../../../pipe/pipe.module';
import { ControlsModule } from '../../shared/controls.module';
import { BiddingHistoryPageRoutingModule } from './bidding-history-routing.module';
import { BiddingHistoryPage } from './bidding-history.page';

addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PipeModule, BiddingHistoryPageRoutingModule],
  declarations: [BiddingHistoryPage],
})
export class BiddingHistoryPageModule {}
