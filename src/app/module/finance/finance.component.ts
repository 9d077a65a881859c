import { Component } from '@angular/core';
import { WIDGET_IMG } from '../widget';

/** The finance teaser: the centre's three supply-chain finance products. */
@Component({
  selector: 'app-finance',
  standalone: false,
  templateUrl: './finance.component.html',
  styleUrls: ['./finance.component.scss'],
})
export class FinanceComponent {
  readonly img = WIDGET_IMG;
}
