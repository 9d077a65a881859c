import { Component } from '@angular/core';

@Component({
  selector: 'app-bidding-list',
  standalone: false,
  templateUrl: './bidding-list.page.html',
  styleUrls: ['./bidding-list.page.scss'],
})
export class BiddingListPage {}
