import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { PipeModule } from '../../../pipe/pipe.module';
import { ControlsModule } from '../../shared/controls.module';
import { BiddingDetailPageRoutingModule } from './bidding-detail-routing.module';
import { BiddingDetailPage } from './bidding-detail.page';

addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PipeModule, BiddingDetailPageRoutingModule],
  declarations: [BiddingDetailPage],
})
export class BiddingDetailPageModule {}
