import { Component } from '@angular/core';

@Component({
  selector: 'app-weituo-choose-goods',
  standalone: false,
  templateUrl: './weituo-choose-goods.page.html',
  styleUrls: ['./weituo-choose-goods.page.scss'],
})
export class WeituoChooseGoodsPage {}
