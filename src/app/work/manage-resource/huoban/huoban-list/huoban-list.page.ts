import { Component } from '@angular/core';

@Component({
  selector: 'app-huoban-list',
  standalone: false,
  templateUrl: './huoban-list.page.html',
  styleUrls: ['./huoban-list.page.scss'],
})
export class HuobanListPage {}
