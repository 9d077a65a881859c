import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { cartOutline, chevronBack, funnelOutline, pricetagOutline, searchOutline } from 'ionicons/icons';
import { PipeModule } from '../../../pipe/pipe.module';
import { ControlsModule } from '../../shared/controls.module';
import { BiddingListPageRoutingModule } from './bidding-list-routing.module';
import { BiddingListPage } from './bidding-list.page';

addIcons({ cartOutline, chevronBack, funnelOutline, pricetagOutline, searchOutline });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PipeModule, BiddingListPageRoutingModule],
  declarations: [BiddingListPage],
})
export class BiddingListPageModule {}
