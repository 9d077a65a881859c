import {
  Component,
  DestroyRef,
  ElementRef,
  Input,
  NgZone,
  OnChanges,
  SimpleChanges,
  ViewChild,
  afterNextRender,
  inject,
} from '@angular/core';
import type { SiteImage } from '../../models/home';
import { afterFirstPaint } from '../../shared/after-start';
import { type TimerHandle, pageTimers } from '../../shared/page-timers';
import { pageVisibility } from '../../shared/page-visibility';

/** Pace of the banners once they advance by themselves. */
export const BANNER_STEP_MS = 4000;

/**
 * The home tab's banners: one picture to a slide, with page dots. They start without
 * automatic advance; the end of the user's first touch switches it on, and from then on they
 * advance by themselves, looping, while the page shows.
 */
@Component({
  selector: 'app-home-banner',
  standalone: false,
  templateUrl: './home-banner.component.html',
  styleUrls: ['./home-banner.component.scss'],
})
export class HomeBannerComponent implements OnChanges {
  private readonly zone = inject(NgZone);
  private readonly timers = pageTimers();
  private readonly visibility = pageVisibility();

  /** The banner rows, in the order to show. */
  @Input() images: readonly SiteImage[] = [];

  @ViewChild('track', { static: true }) track?: ElementRef<HTMLElement>;

  /** The banner shown, for the page dots. */
  index = 0;
  /** Off until the end of the user's first touch on the banners. */
  autoplay = false;
  /** The pictures after the first: asked for once the page's first frame is on the screen. */
  restPictures = false;

  private rendered = false;
  /** Whether the track may stand away from its first banner (a swipe, a dot, the advance). */
  private moved = false;
  private advance: TimerHandle | undefined;

  constructor() {
    // Scrolling fires often; only a change of the shown banner needs the view.
    const onScroll = () => this.trackScroll();
    afterNextRender(() => {
      this.zone.runOutsideAngular(() =>
        this.track?.nativeElement.addEventListener('scroll', onScroll, { passive: true }),
      );
      // The pictures move only once the page has drawn itself.
      this.rendered = true;
      this.start();
      void afterFirstPaint().then(() => this.zone.run(() => (this.restPictures = true)));
    });
    inject(DestroyRef).onDestroy(() => this.track?.nativeElement.removeEventListener('scroll', onScroll));
    this.visibility.onShow(() => this.start());
  }

  /** Whether the banners advance by themselves now. */
  get advancing(): boolean {
    return this.timers.active(this.advance);
  }

  ngOnChanges(changes: SimpleChanges): void {
    const images = changes['images'];
    if (images) {
      // A new list starts at its first banner. A track that never moved is there already;
      // scrolling it would make the browser lay the page out in the middle of a render (the
      // first banner list arrives within the home tab's first one).
      this.index = 0;
      if (this.moved) {
        this.moved = false;
        this.track?.nativeElement.scrollTo?.({ left: 0 });
      }
    }
  }

  /** The end of a touch switches the automatic advance on. */
  touched(): void {
    if (!this.autoplay) {
      this.autoplay = true;
      this.start();
    }
  }

  show(index: number): void {
    const track = this.track?.nativeElement;
    const count = this.images.length;
    if (!track || count === 0) {
      return;
    }
    const target = ((index % count) + count) % count;
    track.scrollTo?.({ left: target * track.clientWidth, behavior: 'smooth' });
    this.moved = true;
    this.index = target;
  }

  private start(): void {
    if (!this.autoplay || !this.rendered || !this.visibility.visible() || this.advancing) {
      return;
    }
    this.advance = this.timers.every(BANNER_STEP_MS, () => this.show(this.index + 1));
  }

  private trackScroll(): void {
    const track = this.track?.nativeElement;
    if (!track || track.clientWidth === 0) {
      return;
    }
    this.moved = track.scrollLeft !== 0;
    const index = Math.round(track.scrollLeft / track.clientWidth);
    if (index !== this.index) {
      this.zone.run(() => (this.index = index));
    }
  }
}
