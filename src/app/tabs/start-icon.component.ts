import {
  ChangeDetectionStrategy, Component, ElementRef, Input, OnChanges, Renderer2, ViewEncapsulation, inject,
} from '@angular/core';
import * as startIcons from './start-icons';

/** One shape of an icon's picture: its element name and attributes, in their order. */
interface IconShape {
  tag: string;
  attributes: [string, string][];
}

const SVG = 'svg';
/** The shapes of the icon set's pictures: empty elements with single-quoted attributes. */
const SHAPE = /<(path|circle|rect|ellipse|line|polyline|polygon)\s([^>]*?)\/>/g;
const ATTRIBUTE = /([\w:-]+)='([^']*)'/g;
const known = new Map<string, IconShape[]>();

/** `location-sharp` → the data address of `locationSharp` in start-icons.ts. */
function dataOf(name: string): string | undefined {
  const key = name.replace(/-([a-z])/g, (_all, letter: string) => letter.toUpperCase());
  return (startIcons as Record<string, string>)[key];
}

/**
 * The shapes of a first-screen icon, read from the text of its data address. Reading the text
 * builds no document: the app's own constants, not outside input.
 */
function iconShapes(name: string): IconShape[] {
  let shapes = known.get(name);
  if (!shapes) {
    const data = dataOf(name);
    if (data === undefined) {
      throw new Error(`no first-screen icon ${name}`);
    }
    shapes = [...data.matchAll(SHAPE)].map(([, tag, attributes]) => ({
      tag,
      attributes: [...attributes.matchAll(ATTRIBUTE)].map(([, key, value]) => [key, value] as [string, string]),
    }));
    known.set(name, shapes);
  }
  return shapes;
}

/**
 * An icon of the first screen (the tab bar, the home header and board), drawn as inline SVG with
 * the icon set's own shapes and look. The icon set's element builds each picture by parsing its
 * text into a document of its own, checking it and putting it into a shadow root: for the ten
 * icons of the first screen that was about a quarter of the first render. Other pages use the
 * icon set's element.
 */
@Component({
  selector: 'app-start-icon',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The shapes are made here, not by a template, so the styles cannot be scoped to one.
  encapsulation: ViewEncapsulation.None,
  styles: `
    app-start-icon {
      display: inline-block;
      width: 1em;
      height: 1em;
      contain: layout style;
      fill: currentColor;
      box-sizing: content-box;
    }

    app-start-icon > svg {
      display: block;
      width: 100%;
      height: 100%;
      stroke: currentColor;
    }

    app-start-icon .ionicon-fill-none {
      fill: none;
    }

    app-start-icon .ionicon-stroke-width {
      stroke-width: var(--ionicon-stroke-width, 32px);
    }
  `,
})
export class StartIconComponent implements OnChanges {
  /** The icon's name in the icon set (`home`, `location-sharp`). */
  @Input({ required: true }) name!: string;

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);

  ngOnChanges(): void {
    for (const old of Array.from(this.host.childNodes)) {
      this.renderer.removeChild(this.host, old);
    }
    const picture = this.renderer.createElement(SVG, SVG);
    this.renderer.setAttribute(picture, 'viewBox', '0 0 512 512');
    this.renderer.setAttribute(picture, 'focusable', 'false');
    for (const { tag, attributes } of iconShapes(this.name)) {
      const shape = this.renderer.createElement(tag, SVG);
      for (const [key, value] of attributes) {
        this.renderer.setAttribute(shape, key, value);
      }
      this.renderer.appendChild(picture, shape);
    }
    this.renderer.appendChild(this.host, picture);
  }
}
