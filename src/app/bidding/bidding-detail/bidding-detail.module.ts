import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { PipeModule } from '../../../pipe/pipe.module';
import { ControlsModule } from '../../shared/controls.module';
import { BiddingDetailPageRoutingModule } from './bidding-detail-routing.module';
import { BiddingDetailPage } from './bidding-detail.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PipeModule, BiddingDetailPageRoutingModule],
  declarations: [BiddingDetailPage],
})
export class BiddingDetailPageModule {}
