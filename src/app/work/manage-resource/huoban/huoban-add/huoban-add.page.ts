import { Component } from '@angular/core';

@Component({
  selector: 'app-huoban-add',
  standalone: false,
  templateUrl: './huoban-add.page.html',
  styleUrls: ['./huoban-add.page.scss'],
})
export class HuobanAddPage {}
