/*
 * Declares the bidding widget and exports it, so that importing modules can place app-bidding in
 * their templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { PipeModule } from '../../../pipe/pipe.module';
import { BiddingComponent } from './bidding.component';

@NgModule({
  imports: [CommonModule, PipeModule],
  declarations: [BiddingComponent],
  exports: [BiddingComponent],
})
export class BiddingModule {}
