import { Directive, ElementRef, Input, NgModule, NgZone, OnChanges, OnDestroy, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/** How far below (or beside) the screen a picture starts loading, in pixels. */
export const LAZY_PICTURE_MARGIN_PX = 120;

/**
 * `<img [appLazyPicture]="url">`: the picture's address is set only once the picture comes near
 * the screen, so pictures further down a page are not fetched at start-up. (The browser's own
 * `loading="lazy"` starts far below the screen, a whole page or more, which on a phone is most of
 * the home tab.) Give the picture its size (`width`/`height` or CSS) so that nothing moves when
 * it arrives. Where the browser cannot watch (no IntersectionObserver) the address is set at once.
 * The address passes Angular's URL sanitizer, as a `[src]` binding would: a `javascript:` one from
 * the backend stands in the page as `unsafe:…`.
 */
@Directive({
  selector: 'img[appLazyPicture]',
  standalone: false,
})
export class LazyPictureDirective implements OnChanges, OnDestroy {
  private readonly img = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private readonly sanitizer = inject(DomSanitizer);
  private observer: IntersectionObserver | undefined;
  private near = false;

  /** The picture's address. */
  @Input({ required: true }) appLazyPicture = '';

  ngOnChanges(): void {
    if (this.near || typeof IntersectionObserver === 'undefined') {
      this.show();
      return;
    }
    if (!this.observer) {
      // The picture only needs its address; nothing of the view changes.
      this.zone.runOutsideAngular(() => {
        this.observer = new IntersectionObserver((entries) => this.seen(entries), {
          rootMargin: `${LAZY_PICTURE_MARGIN_PX}px`,
        });
        this.observer.observe(this.img);
      });
    }
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }

  private seen(entries: IntersectionObserverEntry[]): void {
    if (entries.some((entry) => entry.isIntersecting)) {
      this.near = true;
      this.observer?.disconnect();
      this.observer = undefined;
      this.show();
    }
  }

  private show(): void {
    const src = this.sanitizer.sanitize(SecurityContext.URL, this.appLazyPicture) ?? '';
    if (this.img.getAttribute('src') !== src) {
      this.img.setAttribute('src', src);
    }
  }
}

@NgModule({
  declarations: [LazyPictureDirective],
  exports: [LazyPictureDirective],
})
export class LazyPictureModule {}
