import { Directive } from '@angular/core';
import { PagedList, type PageLoader, type PagedListOptions, type ScrollCompletion } from '../../services/paged-list';

/**
 * A finance list with its filter panel: page 1 afresh on 确定 (the rows go at once, the scroll
 * is on again, old answers are dropped), the next page from the infinite scroll, and the panel
 * closed when the page is left.
 */
@Directive()
export abstract class FilteredListPage<T> {
  menuOpen = false;
  readonly list: PagedList<T>;

  protected constructor(
    loader: PageLoader<T>,
    private readonly name: string,
    options: PagedListOptions = {},
  ) {
    this.list = new PagedList<T>(loader, options);
  }

  ionViewWillLeave(): void {
    this.menuOpen = false;
  }

  isShowMenuClick(): void {
    this.menuOpen = true;
  }

  closeMenu(): void {
    this.menuOpen = false;
  }

  confirmClick(): void {
    this.menuOpen = false;
    void this.restart();
  }

  async loadMore(event: ScrollCompletion): Promise<void> {
    try {
      await this.list.loadMore(event);
    } catch (err) {
      console.warn(`${this.name}: the next page failed`, err);
    }
  }

  protected restart(): Promise<void> {
    return this.firstPage(this.list.restart());
  }

  /** A tab tap: page 1 afresh, unless the list shows its query already or is loading it. */
  protected choose(): Promise<void> {
    return this.firstPage(this.list.choose());
  }

  private async firstPage(load: Promise<void>): Promise<void> {
    try {
      await load;
    } catch (err) {
      console.warn(`${this.name}: the first page failed`, err);
    }
  }
}
