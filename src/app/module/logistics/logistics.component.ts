import { Component } from '@angular/core';

/** The logistics teaser with its picture. */
@Component({
  selector: 'app-logistics',
  standalone: false,
  templateUrl: './logistics.component.html',
  styleUrls: ['./logistics.component.scss'],
})
export class LogisticsComponent {}
