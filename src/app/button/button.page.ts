/*
 * Shows a static page: the class holds no state and no handlers.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-button',
  standalone: false,
  templateUrl: './button.page.html',
  styleUrls: ['./button.page.scss'],
})
export class ButtonPage {}
