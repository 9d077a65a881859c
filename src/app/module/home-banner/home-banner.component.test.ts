import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { SiteImage } from '../../models/home';
import { HomeBannerComponent } from './home-banner.component';
import { HomeBannerModule } from './home-banner.module';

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
  const own = Element.prototype.scrollTo;
  afterEach(() => {
    Element.prototype.scrollTo = own;
  });

  it('a new list starts at its first banner; the first list is drawn without moving the track', () => {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.images = list('a', 'b', 'c');
    const banner = fixture.debugElement.children[0].componentInstance as HomeBannerComponent;
    const scrollTo = vi.fn();
    Element.prototype.scrollTo = scrollTo;

    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('img')).toHaveLength(3);
    expect(scrollTo).not.toHaveBeenCalled();

    banner.index = 2;
    fixture.componentInstance.images = list('d', 'e');
    fixture.detectChanges();
    expect(banner.index).toBe(0);
    expect(scrollTo).toHaveBeenCalledWith({ left: 0 });
  });
});
