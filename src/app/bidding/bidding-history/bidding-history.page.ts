import { Component } from '@angular/core';

@Component({
  selector: 'app-bidding-history',
  standalone: false,
  templateUrl: './bidding-history.page.html',
  styleUrls: ['./bidding-history.page.scss'],
})
export class BiddingHistoryPage {}
