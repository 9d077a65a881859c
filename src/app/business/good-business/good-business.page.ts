/*
 * Lists the featured shops and opens the detail of the one tapped. Entering the page and scrolling
 * both go through loadData into the paged list, which calls back to fetch for each page and owns
 * the resulting rows. The page keeps no row state of its own; the getter hands the list's rows to
 * the view.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { pageRows } from '../../lib/rows';
import type { FeaturedShop } from '../../models/shop';
import { PagedList, type ScrollCompletion } from '../../services/paged-list';
import { RequestService, type RefusalWatch } from '../../services/request.service';
import { PageExit } from '../../shared/page-exit';
import { shopLogoFailed, shopLogoUrl } from '../../shared/shop-logo';

/** The shop directory: every featured shop, ten at a time. */
@Component({
  selector: 'app-good-business',
  standalone: false,
  templateUrl: './good-business.page.html',
  styleUrls: ['./good-business.page.scss'],
})
export class GoodBusinessPage implements OnInit {
  private readonly request = inject(RequestService);
  private readonly nav = inject(NavController);
  private readonly exit = new PageExit(this.nav, '/business-index', { direct: true });

  readonly list = new PagedList<FeaturedShop>((pageNumber, pageSize, watch) => this.fetch(pageNumber, pageSize, watch));

  get goodBusinessList(): FeaturedShop[] {
    return this.list.rows;
  }

  ngOnInit(): void {
    void this.loadData();
  }

  /** Without an event: the first page. From the infinite scroll: the next one. */
  async loadData(event?: ScrollCompletion): Promise<void> {
    await this.list.load(event, 'shop directory');
  }

  /**
   * The shop code travels as a query parameter, so the detail page can be opened from its address.
   * A failed navigation is logged and the directory stays open.
   */
  goGoodBusinessDetailClick(custCode: string): void {
    this.nav
      .navigateForward('/business-detail', { queryParams: { custCode } })
      .catch((err: unknown) => console.error('shop directory: cannot open the shop', err));
  }

  logo(address: unknown): string {
    return shopLogoUrl(address);
  }

  logoFailed(event: Event): void {
    shopLogoFailed(event);
  }

  back(): void {
    this.exit.leave();
  }

  /**
   * With a page size of 10, page 1 sends "1" and "10" while page 2 sends 2 and "10". The rows
   * found in the answer are returned to the list, not stored here.
   */
  private async fetch(pageNumber: number, pageSize: number, watch: RefusalWatch): Promise<FeaturedShop[]> {
    // The first page goes as the text "1", the later ones as numbers.
    const body = { pageNumber: pageNumber === 1 ? '1' : pageNumber, pageSize: String(pageSize) };
    const res = await this.request.post<unknown>('/zone/shopPage', 'CL_CUST', body, watch);
    return pageRows<FeaturedShop>(res.data);
  }
}
