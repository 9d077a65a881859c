/*
 * Shows the goods of the shop in the current session under two tabs, listings and biddings, with
 * one paged list serving both. The tab and the class and kind choices are plain fields, and
 * pageRequest turns them into a path and body whenever a page is fetched or the list asks for its
 * query. The side menu changes these fields first; confirmClick then restarts the list with them.
 * Classes and kinds load separately from the goods, and the kinds depend on the chosen class.
 */
import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { pageRows, rowsOf } from '../../lib/rows';
import type { BiddingSession } from '../../models/bidding';
import type { ProductCategory } from '../../models/category';
import { codeLabel } from '../../models/listing';
import type { ZoneListing } from '../../models/shop';
import { PAGE_SIZE, PagedList, type ScrollCompletion } from '../../services/paged-list';
import { RequestService, type RefusalWatch } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { CategoryPaths } from '../../shared/category-cascade';
import { chooseClassChip, clearClassKind, toggleChoice } from '../../shared/market/listing-query';
import { PageExit } from '../../shared/page-exit';
import { PageSideMenu } from '../../shared/page-side-menu';
import { SectionLoad } from '../../shared/section-load';

/**
 * These texts are also the keys that activeSortType is compared with; pageRequest and openRow test
 * for BIDDING_TAB and treat anything else as the listing tab.
 */
export const LISTING_TAB = '挂牌专区';
export const BIDDING_TAB = '竞价专区';

/** A row of either tab: a listing, or a bidding session. */
export type GoodsRow = ZoneListing & Partial<BiddingSession>;

/** The current shop's goods: its listings and its bidding sessions, ten at a time, with a class and kind filter. */
@Component({
  selector: 'app-business-shopping-list',
  standalone: false,
  templateUrl: './business-shopping-list.page.html',
  styleUrls: ['./business-shopping-list.page.scss'],
})
export class BusinessShoppingListPage implements OnInit, OnDestroy {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  private readonly exit = new PageExit(this.nav, '/tabs/tab3');

  /**
   * Unset until the view exists, so its uses go through "?.".
   */
  @ViewChild(IonContent) private content?: IonContent;

  /** This page's own menu: other pages with a side menu can be alive beneath it. */
  readonly menuId = 'business-goods-menu';
  private readonly sideMenu = new PageSideMenu(this.menuId);
  readonly contentId = 'business-goods-main';

  readonly sortType = [LISTING_TAB, BIDDING_TAB];
  activeSortType = LISTING_TAB;
  activeSortMenu = false;

  typeList: ProductCategory[] = [];
  typeDetailList: ProductCategory[] = [];
  activeTypeList = '';
  activeParentId: string[] = [];
  /**
   * Positions within typeDetailList, toggled together with the codes in prodCategoryCodeList; the
   * codes go into the request, the positions do not.
   */
  activeTypeDetailList: number[] = [];
  prodCategoryCodeList: string[] = [];

  /**
   * The query is built by the same pageRequest that fetch uses, so it describes the page 1 request
   * exactly as it would be sent for the current tab and filter.
   */
  readonly list = new PagedList<GoodsRow>((pageNumber, pageSize, watch) => this.fetch(pageNumber, pageSize, watch), {
    query: () => this.pageRequest(1, PAGE_SIZE),
  });
  private readonly classes = new SectionLoad('shop goods: classes');
  private readonly kinds = new SectionLoad('shop goods: coal kinds');

  get shoppingList(): GoodsRow[] {
    return this.list.rows;
  }

  ngOnInit(): void {
    this.getProductCategory();
    this.getTypeDetailList();
    void this.loadData();
  }

  /**
   * Cancels the class and kind loads, whose results would otherwise be written to fields of a page
   * that is gone.
   */
  ngOnDestroy(): void {
    this.classes.cancel();
    this.kinds.cancel();
  }

  getProductCategory(): void {
    void this.classes.load(
      (watch) => this.request.get<unknown>(CategoryPaths.classes(), 'CL_BASE', watch),
      (res) => (this.typeList = rowsOf<ProductCategory>(res.data)),
    );
  }

  /**
   * Reads the first entry of activeParentId, or an empty text when no class is chosen, so it has
   * to run after the class choice has changed.
   */
  getTypeDetailList(): void {
    void this.kinds.load(
      (watch) => this.request.get<unknown>(CategoryPaths.kinds(this.activeParentId[0] ?? ''), 'CL_BASE', watch),
      (res) => (this.typeDetailList = rowsOf<ProductCategory>(res.data)),
    );
  }

  /** Without an event: page 1 of the shown tab. From the infinite scroll: the next page. */
  async loadData(event?: ScrollCompletion): Promise<void> {
    await this.list.load(event, 'shop goods');
  }

  /** A tab: its page 1 afresh from the top, unless it shows already or is on its way. */
  chooseSortTypeClick(name: string): void {
    // The tab is set before the list is asked, because the list's query reads activeSortType.
    this.activeSortType = name;
    this.list
      .choose(() => void this.content?.scrollToTop(0))
      .catch((err: unknown) => console.error('shop goods: a page failed to load', err));
    this.activeSortMenu = false;
  }

  isShowMenuClick(): void {
    this.sideMenu.open();
  }

  /**
   * The helper gets the page itself and works on its filter fields; the kinds are loaded
   * afterwards so that they match the new class.
   */
  chooseTypeListClick(item: ProductCategory): void {
    chooseClassChip(this, item);
    this.getTypeDetailList();
  }

  /**
   * A position outside typeDetailList finds no kind and changes nothing. The code is turned into
   * text because prodCategoryCodeList holds strings.
   */
  chooseTypeDetailListClick(position: number): void {
    const kind = this.typeDetailList[position];
    if (kind) {
      toggleChoice(this.activeTypeDetailList, this.prodCategoryCodeList, position, String(kind.prodCategoryCode));
    }
  }

  /**
   * Does not call restart, so the rows on show stay those of the earlier filter until
   * confirmClick.
   */
  resetClick(): void {
    clearClassKind(this);
    this.activeSortMenu = false;
  }

  confirmClick(): void {
    this.restart();
    this.activeSortMenu = true;
    this.sideMenu.close();
  }

  /** Listing rows open their detail by direction; bidding rows the live session. */
  openRow(row: GoodsRow): void {
    // The tab is tested first, so a bidding row opens the bidding detail whatever its
    // tradingTypeCode. On the listing tab "01" gives /shopping-detail and "02" gives
    // /purchase-detail; any other code leaves the path null and the tap does nothing.
    const path =
      this.activeSortType === BIDDING_TAB
        ? '/bidding-detail'
        : row.tradingTypeCode === '01'
          ? '/shopping-detail'
          : row.tradingTypeCode === '02'
            ? '/purchase-detail'
            : null;
    if (path) {
      this.nav
        .navigateForward(path, { queryParams: { id: row.id } })
        .catch((err: unknown) => console.error('shop goods: cannot open the row', err));
    }
  }

  directionTag(row: GoodsRow): string {
    return row.tradingTypeCode === '01' ? '挂单销售' : row.tradingTypeCode === '02' ? '挂单采购' : '';
  }

  priceTypeLabel(row: GoodsRow): string {
    return codeLabel('priceType', row.priceType, 'shopGoods');
  }

  back(): void {
    this.exit.leave();
  }

  /**
   * Loading without an event is what makes the list begin again at page 1 instead of continuing.
   */
  private restart(): void {
    void this.content?.scrollToTop(0);
    void this.loadData();
  }

  /** The request of a page of the shown tab, with the filter as it stands. */
  private pageRequest(pageNumber: number, pageSize: number): { path: string; body: Record<string, unknown> } {
    const shop = this.session.currentShopCustCode;
    // The first page of each start goes as the text "1", the later ones as numbers.
    const page = pageNumber === 1 ? '1' : pageNumber;
    // Copies, so that a body already built does not change when a later choice alters the page's
    // own arrays.
    const categoryList = [...this.activeParentId];
    const prodCategoryCodeList = [...this.prodCategoryCodeList];
    // The two endpoints name the shop differently: custCode for biddings, customerCode for
    // listings. The page size goes as text on every page, so a size of 10 is sent as "10" even
    // where the page number is the number 2.
    return this.activeSortType === BIDDING_TAB
      ? { path: '/bidding/page', body: { categoryList, custCode: shop, pageNumber: page, pageSize: String(pageSize), prodCategoryCodeList } }
      : {
          path: '/product',
          body: {
            calorificIdList: [],
            categoryList,
            customerCode: shop,
            pageNumber: page,
            pageSize: String(pageSize),
            priceTypeList: [],
            prodCategoryCodeList,
            productOriginList: [],
            tradingPattern: '01',
          },
        };
  }

  /**
   * Returns the rows without storing them; keeping and joining pages is left to the list, which
   * also supplies the watch passed on to the request.
   */
  private async fetch(pageNumber: number, pageSize: number, watch: RefusalWatch): Promise<GoodsRow[]> {
    const { path, body } = this.pageRequest(pageNumber, pageSize);
    const res = await this.request.post<unknown>(path, 'CL_BASE', body, watch);
    return pageRows<GoodsRow>(res.data);
  }
}
