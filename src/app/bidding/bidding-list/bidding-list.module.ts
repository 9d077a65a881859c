import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { addIcons } from 'ionicons';
import { cartOutline, chevronBack, funnelOutline, pricetagOutline, searchOutline } from 'ionicons/icons';
import { PipeModule } from '../../../pipe/pipe.module';
import { PAGE_FRAME_CONTROLS } from '../../shared/page-frame-controls';
import { BiddingListPageRoutingModule } from './bidding-list-routing.module';
import { BiddingListPage } from './bidding-list.page';

addIcons({ cartOutline, chevronBack, funnelOutline, pricetagOutline, searchOutline });

const CONTROLS = [...PAGE_FRAME_CONTROLS, IonInfiniteScroll, IonInfiniteScrollContent];

@NgModule({
  imports: [CommonModule, FormsModule, ...CONTROLS, PipeModule, BiddingListPageRoutingModule],
  declarations: [BiddingListPage],
})
export class BiddingListPageModule {}
