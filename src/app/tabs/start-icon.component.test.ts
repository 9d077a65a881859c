/*
 * Draws the icon component inside a small host and compares the resulting DOM with the icon data
 * behind it. The table test walks the exports of `start-icons`, parses each data address into a
 * document and expects the same viewBox and shapes; the other two cover a changed name and an
 * unknown one. All of them set the host's `name` first and then run change detection, which is
 * what makes the component draw.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import * as startIcons from './start-icons';
import { StartIconComponent } from './start-icon.component';

@Component({
  imports: [StartIconComponent],
  template: `<app-start-icon [name]="name" aria-hidden="true"></app-start-icon>`,
})
class HostComponent {
  name = 'home';
}

/**
 * Reverses the component's key lookup: `caretDownSharp` becomes `caret-down-sharp`.
 */
const kebab = (key: string) => key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The shapes of an icon set's picture as the browser reads them: tag and attributes. */
function shapesOf(svg: Element): string[] {
  // Attributes are sorted, so their order in the markup does not matter, while the order of the
  // shapes still does.
  return [...svg.children].map(
    (el) => `${el.tagName.toLowerCase()} ${[...el.attributes].map((a) => `${a.name}=${a.value}`).sort().join(' ')}`,
  );
}

describe('StartIconComponent', () => {
  it.each(Object.keys(startIcons))('draws %s with the icon set’s own shapes', (key) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.name = kebab(key);
    fixture.detectChanges();
    const drawn = fixture.nativeElement.querySelector('app-start-icon > svg') as SVGElement;
    const data = (startIcons as Record<string, string>)[key];
    const own = new DOMParser()
      .parseFromString(decodeURIComponent(data.replace(/^data:image\/svg\+xml;utf8,/, '')), 'image/svg+xml')
      .documentElement;
    expect(drawn.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(drawn.getAttribute('viewBox')).toBe(own.getAttribute('viewBox'));
    // Two empty lists would be equal as well, so this keeps the next check from passing without
    // shapes.
    expect(shapesOf(drawn).length).toBeGreaterThan(0);
    expect(shapesOf(drawn)).toEqual(shapesOf(own));
  });

  it('draws the new icon when its name changes, and only that one', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    fixture.componentInstance.name = 'caret-down-sharp';
    fixture.detectChanges();
    const host = fixture.nativeElement.querySelector('app-start-icon') as HTMLElement;
    // A picture left over from `home` would make this two.
    expect(host.children).toHaveLength(1);
    expect(host.querySelector('path')!.getAttribute('d')).toBe('m64 144 192 224 192-224z');
    expect(host.getAttribute('aria-hidden')).toBe('true');
  });

  it('refuses a name that is no first-screen icon', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.name = 'airplane';
    expect(() => fixture.detectChanges()).toThrow('no first-screen icon airplane');
  });
});
