import { Component, ElementRef, Input, OnChanges, SimpleChanges, ViewChild, afterNextRender } from '@angular/core';
import type { Notice } from '../../models/home';
import { type TimerHandle, pageTimers } from '../../shared/page-timers';
import { pageVisibility } from '../../shared/page-visibility';

/** Steps of the ticker: 1 pixel every 60 ms. */
export const TICKER_STEP_MS = 60;

/**
 * The home tab's notice ticker: its rows scroll upward without end, one pixel a step, while
 * the page shows. The rows are drawn twice, so the list wraps without a jump.
 */
@Component({
  selector: 'app-home-ticker',
  standalone: false,
  templateUrl: './home-ticker.component.html',
  styleUrls: ['./home-ticker.component.scss'],
})
export class HomeTickerComponent implements OnChanges {
  private readonly timers = pageTimers();
  private readonly visibility = pageVisibility();

  @Input() notices: readonly Notice[] = [];

  @ViewChild('list', { static: true }) list?: ElementRef<HTMLElement>;

  readonly copies = [0, 1];
  /** How far the rows have moved up, in pixels. */
  offset = 0;

  private rendered = false;
  private stepper: TimerHandle | undefined;

  constructor() {
    // The rows move only once the page has drawn itself.
    afterNextRender(() => {
      this.rendered = true;
      this.start();
    });
    this.visibility.onShow(() => this.start());
  }

  /** Whether the rows move now. */
  get moving(): boolean {
    return this.timers.active(this.stepper);
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['notices']) {
      this.offset = 0;
      this.move();
    }
  }

  private start(): void {
    if (!this.rendered || !this.visibility.visible() || this.moving) {
      return;
    }
    // Each step moves the rows itself; nothing else of the view changes.
    this.stepper = this.timers.every(TICKER_STEP_MS, () => this.step(), { outsideZone: true });
  }

  private step(): void {
    const list = this.list?.nativeElement;
    const loop = list ? list.scrollHeight / 2 : 0;
    if (!list || loop <= 0 || this.notices.length === 0) {
      return;
    }
    this.offset = this.offset + 1 >= loop ? 0 : this.offset + 1;
    this.move();
  }

  private move(): void {
    const list = this.list?.nativeElement;
    if (list) {
      list.style.transform = `translateY(-${this.offset}px)`;
    }
  }
}
