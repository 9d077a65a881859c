import { Component, EventEmitter, Output } from '@angular/core';

/** What the pull-to-refresh control hands to its listener: its target closes it. */
export interface RefreshEvent {
  target: { complete(): unknown };
}

/**
 * The home tab's pull-to-refresh control. Its code is not start-up code: the home tab adds it
 * once its first frame is on the screen, before anyone can pull.
 */
@Component({
  selector: 'app-home-refresher',
  standalone: false,
  templateUrl: './home-refresher.component.html',
  styleUrls: ['./home-refresher.component.scss'],
  // Outside the scrolling content, as the control requires.
  host: { slot: 'fixed' },
})
export class HomeRefresherComponent {
  @Output() readonly refresh = new EventEmitter<RefreshEvent>();
}
