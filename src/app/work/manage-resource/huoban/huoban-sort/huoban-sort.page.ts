import { Component } from '@angular/core';

@Component({
  selector: 'app-huoban-sort',
  standalone: false,
  templateUrl: './huoban-sort.page.html',
  styleUrls: ['./huoban-sort.page.scss'],
})
export class HuobanSortPage {}
