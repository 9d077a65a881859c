import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PagedList, type ScrollCompletion } from '../../services/paged-list';
import { buildPath } from '../../lib/query';
import { RequestService, type RefusalWatch } from '../../services/request.service';
import { PageExit } from '../page-exit';
import { ARTICLE_PAGE, RELEASED, articlePicture, articleQuery, showLocalPlaceholder, type Article } from './article';
import { pageRows } from '../../lib/rows';

/**
 * What the news centre and the industry-information list have in common: one
 * kind of article, page by page, in the order the base service sends them.
 * Both pages use the template and styles of this folder.
 */
export abstract class ArticleListPage {
  private readonly request = inject(RequestService);
  private readonly nav = inject(NavController);
  private readonly exit = new PageExit(this.nav, '/tabs/tab1', { repeatable: true });

  /** The rows shown so far and the paging state. */
  readonly list: PagedList<Article>;

  protected constructor(
    /** The header title. */
    readonly title: string,
    /** The article type sent to the base service. */
    readonly type: number,
  ) {
    this.list = new PagedList<Article>((pageNumber, pageSize, watch) => this.fetchPage(pageNumber, pageSize, watch));
    void this.getNewsData();
  }

  get newsList(): Article[] {
    return this.list.rows;
  }

  /** The number of the next page to ask for. */
  get page(): number {
    return this.list.loaded ? this.list.pageNumber + 1 : 1;
  }

  /**
   * Without an event (when the page is created): the first page, which never switches the
   * infinite scroll off. From the infinite scroll: the next page; fewer than 10 rows switch
   * the scroll off. A failed exchange keeps the rows and the page number, so the next scroll
   * asks for the same page again.
   */
  async getNewsData(event?: ScrollCompletion): Promise<void> {
    await this.list.load(event, 'article list');
  }

  goDetailClick(row: Article): void {
    this.nav
      .navigateForward('/zixun-detail', { queryParams: articleQuery(row) })
      .catch((err: unknown) => console.error('article list: cannot open the article', err));
  }

  back(): void {
    this.exit.leave();
  }

  picture(row: Article): string {
    return articlePicture(row);
  }

  pictureFailed(event: Event): void {
    showLocalPlaceholder(event);
  }

  private async fetchPage(pageNumber: number, pageSize: number, watch: RefusalWatch): Promise<Article[]> {
    const path = buildPath(ARTICLE_PAGE, { type: this.type, releaseStatus: RELEASED, pageNumber, pageSize });
    const res = await this.request.get<unknown>(path, 'CL_BASE', watch);
    return pageRows<Article>(res.data);
  }
}
