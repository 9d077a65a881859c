/** Rows of one page of a paged list; the loader throws or never settles on failure. */
export type PageLoader<T> = (pageNumber: number, pageSize: number) => Promise<T[]>;

/** What an infinite-scroll control offers: its own `complete()`. */
export interface ScrollCompletion {
  target: { complete(): void | Promise<void> };
}

export const PAGE_SIZE = 10;

/**
 * A paged list: `pageNumber` from 1, `pageSize` 10, rows appended page by page.
 * A page that the infinite scroll asked for switches the scroll off when it
 * brings fewer than 10 rows; `restart()` (filter, tab, refresh) switches it on
 * again and drops every answer of the loads it replaced, so rows of two
 * queries never mix.
 */
export class PagedList<T> {
  rows: T[] = [];
  pageNumber = 1;
  readonly pageSize = PAGE_SIZE;
  /** Bind to the infinite scroll's `disabled`. */
  scrollDisabled = false;
  /** True once the first page of the current query has arrived. */
  loaded = false;

  private generation = 0;
  private loadingMore = false;

  constructor(private readonly loader: PageLoader<T>) {}

  /** Loads page 1 afresh; the first page never switches the infinite scroll off. */
  async restart(): Promise<void> {
    const generation = ++this.generation;
    this.pageNumber = 1;
    this.scrollDisabled = false;
    this.loadingMore = false;
    const rows = await this.loader(1, this.pageSize);
    if (generation !== this.generation) {
      return;
    }
    this.rows = rows ?? [];
    this.loaded = true;
  }

  /** The infinite scroll's handler: loads the next page and appends it. */
  async loadMore(event?: ScrollCompletion): Promise<void> {
    const generation = this.generation;
    if (this.loadingMore || this.scrollDisabled) {
      void event?.target.complete();
      return;
    }
    this.loadingMore = true;
    const next = this.pageNumber + 1;
    try {
      const rows = (await this.loader(next, this.pageSize)) ?? [];
      if (generation !== this.generation) {
        return;
      }
      this.pageNumber = next;
      this.rows = this.rows.concat(rows);
      if (rows.length < this.pageSize) {
        this.scrollDisabled = true;
      }
    } finally {
      if (generation === this.generation) {
        this.loadingMore = false;
      }
      void event?.target.complete();
    }
  }
}
