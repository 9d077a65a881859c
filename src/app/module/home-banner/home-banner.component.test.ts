/*
 * Exercises the banner component through a host that binds its image list, so that list changes
 * arrive as real input changes. The drawn helper renders the host with a stubbed scrollTo and
 * returns handles for swapping the list and watching the track. The cases cover when the track may
 * be scrolled, when the later pictures get their source, and how a new list resets the position.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { SiteImage } from '../../models/home';
import { afterNextPaint } from '../../shared/after-start';
import { HomeBannerComponent } from './home-banner.component';
import { HomeBannerModule } from './home-banner.module';
import { useRealTimers } from '../../../testing/real-timers';

@Component({
  standalone: false,
  template: '<app-home-banner [images]="images"></app-home-banner>',
})
class HostComponent {
  images: SiteImage[] = [];
}

@NgModule({ imports: [HomeBannerModule], declarations: [HostComponent] })
class HostModule {}

const list = (...names: string[]): SiteImage[] => names.map((n) => ({ fileUrl: `/${n}.svg` }));

describe('HomeBannerComponent', () => {
  // The stub replaces the method on the shared prototype, so the original is kept here and put
  // back after each test.
  const own = Element.prototype.scrollTo;
  afterEach(() => {
    Element.prototype.scrollTo = own;
    useRealTimers();
  });

  function drawn(names: string[]) {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.images = list(...names);
    const banner = fixture.debugElement.children[0].componentInstance as HomeBannerComponent;
    const scrollTo = vi.fn();
    // Installed before the first detectChanges, so that a scroll during the initial render would
    // be recorded too.
    Element.prototype.scrollTo = scrollTo;
    fixture.detectChanges();
    const track = fixture.nativeElement.querySelector('.track') as HTMLElement;
    const next = (...more: string[]) => {
      fixture.componentInstance.images = list(...more);
      fixture.detectChanges();
    };
    return { fixture, banner, scrollTo, track, next };
  }

  it('draws the first and later lists of an unmoved track without scrolling it', () => {
    const { fixture, scrollTo, next } = drawn(['a', 'b', 'c']);
    expect(fixture.nativeElement.querySelectorAll('img')).toHaveLength(3);
    // The home tab's real list follows its empty one within the first render.
    next('d', 'e');
    expect(fixture.nativeElement.querySelectorAll('img')).toHaveLength(2);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('asks for the first picture at once and for the others once the first frame is drawn', async () => {
    // Frames on the test's clock, so that a busy machine cannot hold them back.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    const { fixture } = drawn(['a', 'b', 'c']);
    const sources = () => [...fixture.nativeElement.querySelectorAll('img')].map((img: HTMLImageElement) => img.getAttribute('src'));
    // All three slides exist already, but the later ones carry no src while restPictures is false.
    expect(sources()).toEqual(['/a.svg', null, null]);
    const painted = afterNextPaint();
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    await painted;
    useRealTimers();
    // The flag is set outside a render, so the fixture has to be redrawn before the new sources
    // appear.
    fixture.detectChanges();
    expect(sources()).toEqual(['/a.svg', '/b.svg', '/c.svg']);
  });

  it.each([
    ['a dot', (b: HomeBannerComponent) => b.show(2)],
    [
      'a swipe',
      (_b: HomeBannerComponent, track: HTMLElement) => {
        // The scroll handler ignores a track of zero width, so a size is supplied: 600 / 300
        // selects index 2.
        Object.defineProperty(track, 'clientWidth', { configurable: true, value: 300 });
        Object.defineProperty(track, 'scrollLeft', { configurable: true, value: 600 });
        track.dispatchEvent(new Event('scroll'));
      },
    ],
  ])('after %s a new list starts at its first banner', (_how, move) => {
    const { banner, scrollTo, track, next } = drawn(['a', 'b', 'c']);
    move(banner, track);
    expect(banner.index).toBe(2);
    // Choosing a dot scrolls the track itself; clearing the stub leaves only the calls caused by
    // the new lists.
    scrollTo.mockClear();

    next('d', 'e');
    expect(banner.index).toBe(0);
    expect(scrollTo).toHaveBeenCalledWith({ left: 0 });
    next('f', 'g');
    // The first new list cleared the moved flag, so the second finds the track at its start and
    // adds no scroll.
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});
