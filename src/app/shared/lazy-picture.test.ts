/*
 * Drives the lazy picture directive through a small host component, with the browser's observer
 * replaced by one that reports only when a test tells it to. A test first stubs the global, then
 * calls `setup`, because the first change detection already decides between watching and setting
 * the address at once. Later addresses go in through the host's signal, followed by another
 * `detectChanges`, and the outcome is read from the `src` attribute.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LAZY_PICTURE_MARGIN_PX, LazyPictureModule } from './lazy-picture';

@Component({
  selector: 'app-pictures',
  standalone: false,
  template: '<img [appLazyPicture]="url()" alt="" width="10" height="10" />',
})
class PicturesComponent {
  readonly url = signal('assets/a.svg');
}

@NgModule({ imports: [LazyPictureModule], declarations: [PicturesComponent] })
class PicturesModule {}

/** A stand-in for the browser's IntersectionObserver that the test drives. */
class FakeObserver {
  /**
   * Shared by all tests, since the directive creates the observer itself and a test can reach it
   * only here; emptied after each test so that counts and index 0 refer to its own observer.
   */
  static made: FakeObserver[] = [];
  readonly watched: Element[] = [];
  disconnected = false;
  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {
    FakeObserver.made.push(this);
  }
  observe(el: Element): void {
    this.watched.push(el);
  }
  disconnect(): void {
    this.disconnected = true;
  }
  report(isIntersecting: boolean): void {
    // The directive reads nothing but `isIntersecting`, so the cast entries carry just that and
    // the target.
    const entries = this.watched.map((target) => ({ target, isIntersecting }) as IntersectionObserverEntry);
    this.callback(entries, this as unknown as IntersectionObserver);
  }
}

function setup() {
  TestBed.configureTestingModule({ imports: [PicturesModule] });
  const fixture = TestBed.createComponent(PicturesComponent);
  fixture.detectChanges();
  const img: HTMLImageElement = fixture.nativeElement.querySelector('img');
  return { fixture, img };
}

describe('LazyPictureDirective', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeObserver.made = [];
  });

  it('sets the address only once the picture comes near the screen, then follows every change', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const { fixture, img } = setup();
    const [observer] = FakeObserver.made;
    expect(FakeObserver.made).toHaveLength(1);
    expect(observer.options?.rootMargin).toBe(`${LAZY_PICTURE_MARGIN_PX}px`);
    expect(img.hasAttribute('src')).toBe(false);

    // A new address before that is kept back too.
    fixture.componentInstance.url.set('assets/b.svg');
    fixture.detectChanges();
    // A real observer also reports once right after `observe`, even for a picture far away; such a
    // report must not set the address.
    observer.report(false);
    expect(img.hasAttribute('src')).toBe(false);
    expect(FakeObserver.made).toHaveLength(1);

    observer.report(true);
    expect(img.getAttribute('src')).toBe('assets/b.svg');
    expect(observer.disconnected).toBe(true);

    fixture.componentInstance.url.set('assets/c.svg');
    fixture.detectChanges();
    expect(img.getAttribute('src')).toBe('assets/c.svg');
    // Still one observer: once near, the directive sets each new address directly instead of
    // watching again.
    expect(FakeObserver.made).toHaveLength(1);
  });

  it('stops watching when the picture goes away', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const { fixture } = setup();
    fixture.destroy();
    expect(FakeObserver.made[0].disconnected).toBe(true);
  });

  it('sets the address at once where the browser cannot watch', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const { img } = setup();
    expect(img.getAttribute('src')).toBe('assets/a.svg');
  });

  it.each([
    ['javascript:alert(1)', 'unsafe:javascript:alert(1)'],
    ['JavaScript:alert(1)', 'unsafe:JavaScript:alert(1)'],
    ['https://img.example.cn/a.png', 'https://img.example.cn/a.png'],
    ['/file/img/a.png', '/file/img/a.png'],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
  ])('the address %s is set as %s, as a [src] binding would set it', (given, set) => {
    // Without an observer each change reaches `src` immediately, so the given address replaces the
    // `assets/a.svg` that `setup` has already shown.
    vi.stubGlobal('IntersectionObserver', undefined);
    const { fixture, img } = setup();
    fixture.componentInstance.url.set(given);
    fixture.detectChanges();
    expect(img.getAttribute('src')).toBe(set);
  });
});
