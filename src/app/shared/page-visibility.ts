import { DestroyRef, ElementRef, Injectable, NgZone, Signal, afterNextRender, inject, signal } from '@angular/core';

/**
 * Whether a page shows, for the pages and for the parts placed in them.
 *
 * The screen framework dispatches its lifecycle events (`ionViewWillEnter`, `ionViewDidEnter`,
 * `ionViewWillLeave`, `ionViewDidLeave`) on a page's own element, without bubbling. A page
 * inside another page (a tab page inside the tab shell) hears its own events on a tab switch,
 * but not when the whole shell is covered by a page pushed over it and uncovered again: then
 * only the shell hears them. So a page shows while it has entered and so has every page that
 * holds it.
 */

/** Events after which a page counts as shown. */
const ENTERED = ['ionViewWillEnter', 'ionViewDidEnter'];
/**
 * Events after which a page counts as hidden: only once the leave is complete, since a swipe
 * back that the user gives up half way tells the page about its leave but not of its stay.
 */
const LEFT = ['ionViewDidLeave'];

/** The framework's marks on a page element: its page class, and the class of a page put away. */
const PAGE_CLASS = 'ion-page';
const HIDDEN_CLASS = 'ion-page-hidden';

/**
 * Hears every page's lifecycle events, app-wide: non-bubbling events still pass the capture
 * phase of the document, so one listener there sees the events of every page, whenever the
 * page joined the document.
 */
@Injectable({ providedIn: 'root' })
export class PageLifecycleTracker {
  /** Pages that heard a lifecycle event, and whether the last one entered them. */
  private readonly entered = new WeakMap<Element, boolean>();
  private readonly watchers = new Set<() => void>();
  /** One visibility per host element, shared by everything that asks for it there. */
  readonly byHost = new WeakMap<Element, PageVisibility>();

  constructor() {
    const note = (event: Event) => {
      if (!(event.target instanceof Element)) {
        return;
      }
      this.entered.set(event.target, ENTERED.includes(event.type));
      for (const watcher of [...this.watchers]) {
        watcher();
      }
    };
    for (const type of [...ENTERED, ...LEFT]) {
      document.addEventListener(type, note, true);
    }
  }

  /** Calls `watcher` after every lifecycle event of any page; the returned function ends it. */
  watch(watcher: () => void): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  /**
   * Whether `element` shows as far as pages go: true when every page element from it up to the
   * document has entered, false when one has not, null when it lies in no page (yet).
   */
  shows(element: Element): boolean | null {
    let pages = 0;
    for (let el: Element | null = element; el; el = el.parentElement) {
      const known = this.entered.get(el);
      if (known === undefined && !el.classList.contains(PAGE_CLASS)) {
        continue;
      }
      pages += 1;
      // A page that has heard no event since we listen is judged by the framework's own mark.
      if (!(known ?? !el.classList.contains(HIDDEN_CLASS))) {
        return false;
      }
    }
    return pages > 0 ? true : null;
  }
}

/** The visibility of one page (or of a part placed in a page). */
export interface PageVisibility {
  /** True while the page shows: it has entered, and so has every page that holds it. */
  readonly visible: Signal<boolean>;
  /** True while the page is hidden after it has shown; false before its first entry. */
  readonly left: Signal<boolean>;
  /**
   * Runs `fn` each time the page comes to show: each entry (a tab switch included) and each
   * return from a page pushed over it or over the tab shell that holds it.
   */
  onShow(fn: () => void): void;
  /** Runs `fn` each time the page stops showing after it has shown. */
  onHide(fn: () => void): void;
}

const UNPLACED: PageVisibility = {
  visible: signal(false).asReadonly(),
  left: signal(false).asReadonly(),
  onShow: () => undefined,
  onHide: () => undefined,
};

/**
 * The visibility of the page or part being created; call it in a constructor or a field
 * initializer (an injection context). Every call for one page or part gives the same
 * visibility, whose signals change before its callbacks run, in the order they were
 * registered. Its watch ends when the page or part is destroyed.
 */
export function pageVisibility(): PageVisibility {
  const host = inject(ElementRef, { optional: true })?.nativeElement as Element | undefined;
  if (!(host instanceof Element)) {
    // Created outside any view (a service, a test's bare instance): it never shows nor hides.
    return UNPLACED;
  }
  const tracker = inject(PageLifecycleTracker);
  const known = tracker.byHost.get(host);
  if (known) {
    return known;
  }
  const visible = signal(false);
  const left = signal(false);
  const shows: (() => void)[] = [];
  const hides: (() => void)[] = [];

  const update = () => {
    const now = tracker.shows(host) === true;
    if (now === visible()) {
      return;
    }
    visible.set(now);
    if (now) {
      left.set(false);
      shows.forEach((fn) => fn());
    } else {
      left.set(true);
      hides.forEach((fn) => fn());
    }
  };

  const unwatch = tracker.watch(update);
  // A part created inside a page that already shows hears no event of its page. Render hooks run
  // outside the app's zone; the callbacks (a page's loads) must run inside it, or what they load
  // shows only when something else updates the view.
  const zone = inject(NgZone);
  afterNextRender(() => zone.run(update));
  inject(DestroyRef).onDestroy(unwatch);

  const visibility: PageVisibility = {
    visible: visible.asReadonly(),
    left: left.asReadonly(),
    onShow: (fn) => void shows.push(fn),
    onHide: (fn) => void hides.push(fn),
  };
  tracker.byHost.set(host, visibility);
  return visibility;
}
