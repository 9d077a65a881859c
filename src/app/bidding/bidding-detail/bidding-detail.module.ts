/*
 * Bundles BiddingDetailPage with the form, pipe and frame-control imports for its template,
 * together with its child route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { PipeModule } from '../../../pipe/pipe.module';
import { PAGE_FRAME_CONTROLS } from '../../shared/page-frame-controls';
import { BiddingDetailPageRoutingModule } from './bidding-detail-routing.module';
import { BiddingDetailPage } from './bidding-detail.page';

// Runs when the module is imported, so the icon can be found by name before the page first
// renders.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ...PAGE_FRAME_CONTROLS, PipeModule, BiddingDetailPageRoutingModule],
  declarations: [BiddingDetailPage],
})
export class BiddingDetailPageModule {}
