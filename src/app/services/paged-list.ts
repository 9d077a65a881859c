import type { RefusalWatch } from './request.service';

/**
 * Rows of one page of a paged list. Hand `watch` to the request: a refused page
 * never settles, and the watcher is how the list learns of it. A transport
 * failure throws.
 */
export type PageLoader<T> = (pageNumber: number, pageSize: number, watch: RefusalWatch) => Promise<T[]>;

/** What an infinite-scroll control offers: its own `complete()`. */
export interface ScrollCompletion {
  target: { complete(): void | Promise<void> };
}

export interface PagedListOptions {
  /**
   * Keep the rows on screen while a restart loads, until its answer replaces
   * them (a refresh of the same query). By default a restart empties the list
   * at once, so that rows of the old tab or filter never stand under the new one.
   */
  keepRowsOnRestart?: boolean;
  /** Rows per page; 10 unless given. A scroll page with fewer rows switches the scroll off. */
  pageSize?: number;
  /**
   * The query of the first page as the loader would send it (its body or path), for `choose`:
   * a tab or chip that asks for the query the list shows, or is loading, sends nothing.
   */
  query?: () => unknown;
}

export const PAGE_SIZE = 10;

/**
 * A paged list: `pageNumber` from 1, `pageSize` 10 (or the size given), rows appended page
 * by page. A page that the infinite scroll asked for switches the scroll off when it
 * brings fewer rows than the page size; `restart()` (filter, tab, refresh) switches it on
 * again and drops every answer of the loads it replaced, so rows of two
 * queries never mix. A refused or failed next page completes the scroll and
 * keeps the page number, so the next scroll asks for the same page again.
 */
export class PagedList<T> {
  rows: T[] = [];
  pageNumber = 1;
  readonly pageSize: number;
  /** Bind to the infinite scroll's `disabled`. */
  scrollDisabled = false;
  /** True once the first page of the current query has arrived. */
  loaded = false;
  /** True while the first page of the current query is being asked for. */
  restarting = false;

  private generation = 0;
  private loadingMore = false;
  /** The query of the latest restart, as text. */
  private restartedWith: string | undefined;

  constructor(
    private readonly loader: PageLoader<T>,
    private readonly options: PagedListOptions = {},
  ) {
    this.pageSize = options.pageSize ?? PAGE_SIZE;
  }

  /**
   * Loads page 1 afresh; the first page never switches the infinite scroll off.
   * Settles once the page has arrived, was refused or failed (a failure throws),
   * or a newer restart replaced it.
   */
  restart(): Promise<void> {
    this.restartedWith = this.queryText();
    const generation = ++this.generation;
    this.pageNumber = 1;
    this.scrollDisabled = false;
    this.loadingMore = false;
    this.loaded = false;
    this.restarting = true;
    if (!this.options.keepRowsOnRestart) {
      this.rows = [];
    }
    const current = () => generation === this.generation;
    return new Promise<void>((resolve, reject) => {
      const watch: RefusalWatch = {
        refused: () => {
          if (current()) {
            this.restarting = false;
          }
          resolve();
        },
      };
      this.loader(1, this.pageSize, watch).then(
        (rows) => {
          if (current()) {
            this.rows = Array.isArray(rows) ? rows : [];
            this.loaded = true;
            this.restarting = false;
          }
          resolve();
        },
        (err: unknown) => {
          if (!current()) {
            resolve();
            return;
          }
          this.restarting = false;
          reject(err);
        },
      );
    });
  }

  /**
   * A tab or chip tap: a restart, unless the list shows this query already or its first page is
   * on its way (a tap on the tab shown, a second tap while it loads). A first page that was
   * refused or failed is asked for again. Without a `query` option every tap restarts.
   * `onRestart` runs just before a restart only (a page's scroll back to the top).
   */
  choose(onRestart?: () => void): Promise<void> {
    if (this.showsQuery()) {
      return Promise.resolve();
    }
    onRestart?.();
    return this.restart();
  }

  /** Whether the list shows its `query` as it stands now, or its first page is on its way. */
  showsQuery(): boolean {
    const query = this.queryText();
    return query !== undefined && query === this.restartedWith && (this.loaded || this.restarting);
  }

  private queryText(): string | undefined {
    const query = this.options.query;
    return query ? JSON.stringify(query()) : undefined;
  }

  /**
   * The list's load for a page's template: the next page for an infinite-scroll event, the first
   * page again without one. Nobody awaits these (taps, scrolls, events), so a failure is logged
   * under `what` rather than thrown.
   */
  async load(event: ScrollCompletion | undefined, what: string): Promise<void> {
    try {
      await (event ? this.loadMore(event) : this.restart());
    } catch (err) {
      console.error(`${what}: a page failed to load`, err);
    }
  }

  /**
   * The infinite scroll's handler: loads the next page and appends it. Does
   * nothing (but complete the scroll) before the first page has arrived.
   */
  loadMore(event?: ScrollCompletion): Promise<void> {
    const generation = this.generation;
    const complete = () => void event?.target.complete();
    if (this.loadingMore || this.scrollDisabled || !this.loaded) {
      complete();
      return Promise.resolve();
    }
    this.loadingMore = true;
    const next = this.pageNumber + 1;
    const current = () => generation === this.generation;
    return new Promise<void>((resolve, reject) => {
      let done = false;
      const finish = (): boolean => {
        if (done) {
          return false;
        }
        done = true;
        if (current()) {
          this.loadingMore = false;
        }
        complete();
        return true;
      };
      const watch: RefusalWatch = {
        refused: () => {
          finish();
          resolve();
        },
      };
      this.loader(next, this.pageSize, watch).then(
        (answer) => {
          if (current() && !done) {
            const rows = Array.isArray(answer) ? answer : [];
            this.pageNumber = next;
            this.rows = this.rows.concat(rows);
            if (rows.length < this.pageSize) {
              this.scrollDisabled = true;
            }
          }
          finish();
          resolve();
        },
        (err: unknown) => {
          finish();
          if (current()) {
            reject(err);
          } else {
            resolve();
          }
        },
      );
    });
  }
}
