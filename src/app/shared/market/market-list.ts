/*
 * Holds the state and behaviour of a market list page, with the subclass passing in the side that
 * tells sell from buy. Choices live in plain fields; filter() gathers them, listingQuery turns
 * them into a body, and the paged list calls fetchPage for its rows. A sort choice asks for its
 * page at once, while a side menu choice changes fields and waits for the next load, usually
 * confirmClick. The menu's own options come through three separate section loads, of which the
 * coal kinds depend on the chosen class.
 */
import { Directive, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { codeLabel, codeOptions, isOnMarket, placeText, type ListingRecord } from '../../models/listing';
import type { ProductCategory } from '../../models/category';
import { PagedList, type ScrollCompletion } from '../../services/paged-list';
import { buildPath, routeQuery } from '../../lib/query';
import { RequestService, type RefusalWatch } from '../../services/request.service';
import { CategoryPaths } from '../category-cascade';
import { pageRows, rowsOf } from '../../lib/rows';
import type { KeyFilter } from '../key-filter';
import { SectionLoad } from '../section-load';
import {
  CALORIFIC_BANDS,
  SORT_NUM_LIST,
  SORT_PRICE_LIST,
  digitsOnly,
  listingQuery,
  chooseClassChip,
  clearClassKind,
  toggleChoice,
  type ListingFilter,
  type SortName,
} from './listing-query';
import type { MarketSide } from './market-side';
import { pageTimers } from '../page-timers';
import { PageSideMenu } from '../page-side-menu';
import type { Region } from '../../models/region';
import type { RefresherEvent } from '../pull-refresher/pull-refresher.component';
import { RefresherClose } from '../pull-refresher/refresher-close';

export type { Region } from '../../models/region';

/**
 * One market list (sell or buy listings): cards ten at a time with a search field, a sort bar
 * and a side filter menu. The menu's choices are the filter itself: every list request carries
 * them as they stand.
 */
@Directive()
export abstract class MarketListPage implements OnInit, OnDestroy {
  private readonly request = inject(RequestService);
  private readonly nav = inject(NavController);

  /**
   * Unset until the view has been created, which is why the scroll calls go through ?.
   */
  @ViewChild(IonContent) private content?: IonContent;

  /** The menu of this page alone (the other twin has its own). */
  readonly menuId: string;
  readonly contentId: string;
  private readonly sideMenu: PageSideMenu;

  readonly list: PagedList<ListingRecord>;

  sortName: SortName = 'new';
  sortType: 'desc' | 'asc' = 'desc';
  /** The search text; none until the field is first edited (or given by `productName`). */
  condition: string | undefined;

  /**
   * What the sort bar shows: the price and quantity entries hold either their bare heading or the
   * chosen sort text. Choosing one sort puts the other entry back to its heading.
   */
  activeSortNew = true;
  activeSortPrice = '价格';
  activeSortNum = '数量';
  /**
   * True after a confirm and false after a reset; the sort methods leave it alone.
   */
  activeSortMenu = false;
  isPriceMenuShow = false;
  isNumMenuShow = false;
  isMaskShow = false;

  typeList: ProductCategory[] = [];
  typeDetailList: ProductCategory[] = [];
  originPlaceList: Region[] = [];

  /**
   * This field and the next three match ClassKindChoice by name and type, so the page passes
   * itself to chooseClassChip and clearClassKind. Renaming one of them here breaks those calls.
   */
  activeTypeList = '';
  activeParentId: string[] = [];
  activeTypeDetailList: number[] = [];
  prodCategoryCodeList: string[] = [];
  /**
   * From here on each active… list of positions is paired with the list of codes after it. The
   * codes go into the request, the positions stay on the page, and both must change together,
   * which toggleChoice sees to.
   */
  activeOriginPlaceList: number[] = [];
  productOriginList: string[] = [];
  activeHotList: number[] = [];
  calorificIdList: string[] = [];
  activePriceTypeList: number[] = [];
  productPriceTypeList: string[] = [];
  minPrice = '';
  maxPrice = '';

  readonly priceTypeList = codeOptions('priceType', 'market');

  get hotList(): typeof CALORIFIC_BANDS {
    return CALORIFIC_BANDS;
  }

  get sortPriceList(): typeof SORT_PRICE_LIST {
    return SORT_PRICE_LIST;
  }

  get sortNumList(): typeof SORT_NUM_LIST {
    return SORT_NUM_LIST;
  }

  /**
   * One loader for each option list, so the kinds can be loaded again alone when the class
   * changes.
   */
  private readonly classes = new SectionLoad('market classes');
  private readonly kinds = new SectionLoad('market coal kinds');
  private readonly origins = new SectionLoad('market origins');
  /**
   * Must stay above refreshClose, whose initializer reads it: field initializers run in the order
   * written.
   */
  private readonly timers = pageTimers();
  private readonly refreshClose = new RefresherClose(this.timers);

  protected constructor(readonly side: MarketSide) {
    this.menuId = `market-menu-${side.direction}`;
    this.contentId = `market-main-${side.direction}`;
    this.sideMenu = new PageSideMenu(this.menuId);
    // Both callbacks read the fields when they are called, so each sees the choices of that
    // moment. The size argument goes unused because listingQuery sends a fixed page size of 10.
    this.list = new PagedList<ListingRecord>((pageNumber, _size, watch) => this.fetchPage(pageNumber, watch), {
      query: () => listingQuery(this.filter(), this.side.direction, 1),
    });
    // takeUntilDestroyed without an argument needs an injection context, so the subscription
    // belongs in the constructor. The route's parameters arrive on subscribing, so the search text
    // is set before ngOnInit loads the first page. A later change of parameters sets the text
    // without loading.
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        // get gives null for an absent parameter; as undefined it keeps condition out of the body.
        // An empty productName stays '' and is sent.
        this.condition = params.get('productName') ?? undefined;
      });
  }

  get shoppingList(): ListingRecord[] {
    return this.list.rows;
  }

  /** The number of the next page to request: the text "1" until a page has come. */
  get page(): string | number {
    // With page 2 loaded this gives the number 3.
    return this.list.loaded ? this.list.pageNumber + 1 : '1';
  }

  ngOnInit(): void {
    this.loadOptions();
    void this.loadData();
  }

  ngOnDestroy(): void {
    // Covers the option loads; the list itself is not cancelled here.
    this.classes.cancel();
    this.kinds.cancel();
    this.origins.cancel();
  }

  // ----- sort bar ------------------------------------------------------------------------------

  sortNewClick(): void {
    this.activeSortNew = true;
    this.activeSortPrice = '价格';
    this.activeSortNum = '数量';
    this.hideAllMenuClick();
    // The sort fields must be set before choose(), since the request reads them through filter().
    this.sortName = 'new';
    this.sortType = 'desc';
    this.choose();
  }

  /**
   * Closes the quantity menu before toggling its own, so at most one of the two is open and the
   * mask follows it.
   */
  isShowPriceClick(): void {
    this.isNumMenuShow = false;
    this.isPriceMenuShow = !this.isPriceMenuShow;
    this.isMaskShow = this.isPriceMenuShow;
  }

  chooseSortPriceClick(text: string): void {
    this.activeSortPrice = text;
    this.activeSortNum = '数量';
    this.hideAllMenuClick();
    this.activeSortNew = false;
    this.sortName = 'productPrice';
    // Compares with the first entry of SORT_PRICE_LIST, and any other text means ascending.
    // Rewording that entry alone would turn the descending choice into an ascending one.
    this.sortType = text === '按价格降序排列' ? 'desc' : 'asc';
    this.choose();
  }

  isShowNumClick(): void {
    this.isPriceMenuShow = false;
    this.isNumMenuShow = !this.isNumMenuShow;
    this.isMaskShow = this.isNumMenuShow;
  }

  chooseSortNumClick(text: string): void {
    this.activeSortNum = text;
    this.activeSortPrice = '价格';
    this.hideAllMenuClick();
    this.activeSortNew = false;
    this.sortName = 'num';
    // Tied to the wording of SORT_NUM_LIST in the same way as the price sort.
    this.sortType = text === '按数量降序排列' ? 'desc' : 'asc';
    this.choose();
  }

  isShowMenuClick(): void {
    this.sideMenu.open();
  }

  /**
   * Closes the two sort menus and the mask; the side menu has its own close in confirmClick.
   */
  hideAllMenuClick(): void {
    this.isPriceMenuShow = false;
    this.isNumMenuShow = false;
    this.isMaskShow = false;
  }

  /** The search field lost the focus. */
  getItems(): void {
    // Goes through restart(), not choose(), so page 1 is asked for even when the text has not
    // changed.
    this.restart();
  }

  // ----- side menu -----------------------------------------------------------------------------

  chooseTypeListClick(item: ProductCategory): void {
    chooseClassChip(this, item);
    // Has to follow the chip: loadKinds reads the class id that chooseClassChip has just set or
    // removed.
    this.loadKinds();
  }

  chooseTypeDetailListClick(position: number, kind: ProductCategory): void {
    // The codes list holds texts, so the code is converted before it is paired with its position.
    toggleChoice(this.activeTypeDetailList, this.prodCategoryCodeList, position, String(kind.prodCategoryCode));
  }

  chooseOriginPlaceListClick(position: number, origin: Region): void {
    toggleChoice(this.activeOriginPlaceList, this.productOriginList, position, String(origin.regionCode));
  }

  chooseHotListClick(position: number, band: { code: string }): void {
    toggleChoice(this.activeHotList, this.calorificIdList, position, band.code);
  }

  choosePriceTypeListClick(position: number, priceType: { code: string }): void {
    toggleChoice(this.activePriceTypeList, this.productPriceTypeList, position, priceType.code);
  }

  /** The price fields' filter, on each key release: digits only. */
  readonly clearPriceNum: KeyFilter = digitsOnly;

  /**
   * Clears the page's choices and prices but sends nothing; the sort and the search text stay as
   * they are.
   */
  resetClick(): void {
    clearClassKind(this);
    this.activeOriginPlaceList = [];
    this.productOriginList = [];
    this.activeHotList = [];
    this.calorificIdList = [];
    this.activePriceTypeList = [];
    this.productPriceTypeList = [];
    this.minPrice = '';
    this.maxPrice = '';
    this.activeSortMenu = false;
  }

  confirmClick(): void {
    this.restart();
    this.activeSortMenu = true;
    this.hideAllMenuClick();
    this.sideMenu.close();
  }

  // ----- loading -------------------------------------------------------------------------------

  /** Without an event: the first page (creation, restart, pull). From the infinite scroll: the next. */
  async loadData(event?: ScrollCompletion): Promise<void> {
    await this.list.load(event, 'market list');
  }

  /**
   * The event goes to refreshClose straight away, so closing the refresher does not wait for the
   * list or the options to arrive.
   */
  doRefresh(event: RefresherEvent): void {
    this.loadOptions();
    void this.loadData();
    this.refreshClose.after(event);
  }

  goDetail(id: unknown): void {
    // A failed navigation is logged and the page stays; without the catch it would be an unhandled
    // rejection.
    this.nav
      .navigateForward(this.side.detailRoute, { queryParams: routeQuery({ id }) })
      .catch((err: unknown) => console.error('market list: cannot open the listing', err));
  }

  back(): void {
    this.nav.navigateBack(this.side.listBackTo).catch((err: unknown) => console.error('market list: cannot go back', err));
  }

  // ----- card helpers --------------------------------------------------------------------------

  onMarket(row: ListingRecord): boolean {
    return isOnMarket(row);
  }

  priceTypeLabel(row: ListingRecord): string {
    return codeLabel('priceType', row.priceType, 'market');
  }

  chipText(row: ListingRecord, fields: readonly (keyof ListingRecord)[]): string {
    // The order of fields decides the order of the text: the sell side's origin chip passes
    // productOriginProviceName, productOrigin and address.
    return placeText(...fields.map((f) => row[f]));
  }

  remaining(row: ListingRecord): unknown {
    // Reads productQuantity on the sell side and purchaseQuantity on the buy side.
    return row[this.side.remainingField];
  }

  trackRow(index: number, row: ListingRecord): unknown {
    // Keying by id lets a card keep its element when rows are loaded again; a row without an id
    // falls back to its index.
    return row.id ?? index;
  }

  /**
   * Jumps to the top without animation and asks for page 1, waiting for neither.
   */
  private restart(): void {
    void this.content?.scrollToTop(0);
    void this.loadData();
  }

  /** A sort choice: page 1 of it, unless it shows already or is on its way. */
  private choose(): void {
    // The scroll is passed as a callback, so the list decides whether and when it happens.
    this.list
      .choose(() => void this.content?.scrollToTop(0))
      .catch((err: unknown) => console.error('market list: a page failed to load', err));
  }

  /**
   * Hands over the live arrays, not copies. listingQuery copies them, so a chip clicked while a
   * request is under way does not alter the body already built.
   */
  private filter(): ListingFilter {
    return {
      calorificIdList: this.calorificIdList,
      activeParentId: this.activeParentId,
      condition: this.condition,
      productPriceTypeList: this.productPriceTypeList,
      prodCategoryCodeList: this.prodCategoryCodeList,
      productOriginList: this.productOriginList,
      minPrice: this.minPrice,
      maxPrice: this.maxPrice,
      sortName: this.sortName,
      sortType: this.sortType,
    };
  }

  /**
   * Called by the paged list. It reads the filter afresh for each page and passes the watch on, so
   * that a refusal reported by the request service reaches the list.
   */
  private async fetchPage(pageNumber: number, watch: RefusalWatch): Promise<ListingRecord[]> {
    const body = listingQuery(this.filter(), this.side.direction, pageNumber);
    const res = await this.request.post<unknown>('/product', 'CL_BASE', body, watch);
    return pageRows<ListingRecord>(res.data);
  }

  /**
   * The three loads start side by side and none waits for another. A refresh keeps the chosen
   * class, so the kinds are loaded for it again.
   */
  private loadOptions(): void {
    void this.classes.load(
      (watch) => this.request.get<unknown>(CategoryPaths.classes(), 'CL_BASE', watch),
      (res) => (this.typeList = rowsOf<ProductCategory>(res.data)),
    );
    this.loadKinds();
    void this.origins.load(
      (watch) => this.request.get<unknown>(buildPath('/baseRegion/list', { regionType: 2, updatedBy: 1 }), 'CL_BASE', watch),
      (res) => (this.originPlaceList = rowsOf<Region>(res.data)),
    );
  }

  /**
   * With no class chosen the path is built from an empty id.
   */
  private loadKinds(): void {
    void this.kinds.load(
      (watch) => this.request.get<unknown>(CategoryPaths.kinds(this.activeParentId[0] ?? ''), 'CL_BASE', watch),
      (res) => (this.typeDetailList = rowsOf<ProductCategory>(res.data)),
    );
  }
}
