import { Component, EventEmitter, Output } from '@angular/core';

/** What the pull-to-refresh control hands its listener: the control, which must be told to close. */
export interface RefresherEvent {
  target: { complete(): void | Promise<void> };
}

/**
 * The pull-to-refresh control of the app's lists: "下拉刷新页面" while pulled, "加载中..." while
 * its page reloads. Put it first in an `ion-content`; the page closes it with the event's target.
 */
@Component({
  selector: 'app-pull-refresher',
  standalone: false,
  templateUrl: './pull-refresher.component.html',
  styleUrls: ['./pull-refresher.component.scss'],
  // Outside the scrolling content, as the control requires.
  host: { slot: 'fixed' },
})
export class PullRefresherComponent {
  @Output() readonly refresh = new EventEmitter<RefresherEvent>();
}
