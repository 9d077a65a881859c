/*
 * Supplies the logistics picture as a ready CSS url() value, built from the picture folder the
 * home widgets share.
 */
import { Component } from '@angular/core';
import { WIDGET_IMG } from '../widget';

/** The logistics picture of the logistics widget. */
@Component({
  selector: 'app-logistics-slide',
  standalone: false,
  templateUrl: './logistics-slide.component.html',
  styleUrls: ['./logistics-slide.component.scss'],
})
export class LogisticsSlideComponent {
  readonly background = `url("${WIDGET_IMG}bg-logistics.svg")`;
}
