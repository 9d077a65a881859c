import { Component, ViewChild, inject } from '@angular/core';
import type { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { type BiddingSession, biddingWindow, hallStateLabel, sameCode } from '../../models/bidding';
import { AppReloadService } from '../../services/app-reload.service';
import { Latest } from '../../lib/latest';
import { PagedList, type ScrollCompletion } from '../../services/paged-list';
import { buildPath } from '../../lib/query';
import { type RefusalWatch, RequestService } from '../../services/request.service';
import { SERVER_DATE_PATH, ServerClockService } from '../../services/server-clock.service';
import { priceFormat } from '../../lib/money';
import { type TimerHandle, pageTimers } from '../../shared/page-timers';
import { pageVisibility } from '../../shared/page-visibility';
import { type RemainingTime, getSystemDate } from '../../lib/remaining-time';
import { pageRows, rowsOf } from '../../lib/rows';

export const TICK_MS = 1000;

/** A node of the coal category tree. */
export interface ProductCategory {
  id: string | number;
  prodCategoryName: string;
  prodCategoryCode?: string;
}

/** The filter of the hall list as the page holds it. */
export interface BiddingListFilter {
  /** null: all directions; 0 sale; 1 purchase. */
  activeBiddingType: 0 | 1 | null;
  custEnterName: string;
  activeParentId: string[];
  prodCategoryCodeList: string[];
  activeBiddingStateList: string[];
  activeBiddingTimeList: string;
}

/** The body of `/bidding/page` (`BiddingListQuery`). */
export interface BiddingListQuery {
  pageNumber: string | number;
  pageSize: string;
  categoryList: string[];
  prodCategoryCodeList: string[];
  bidTypeList: number[];
  stateTypeCodeList: string[];
  custEnterName: string;
  time: string;
}

export function biddingListQuery(pageNumber: number, filter: BiddingListFilter): BiddingListQuery {
  return {
    pageNumber: pageNumber === 1 ? '1' : pageNumber,
    pageSize: '10',
    categoryList: [...filter.activeParentId],
    prodCategoryCodeList: [...filter.prodCategoryCodeList],
    bidTypeList: filter.activeBiddingType === null ? [] : [filter.activeBiddingType],
    stateTypeCodeList: [...filter.activeBiddingStateList],
    custEnterName: filter.custEnterName,
    time: filter.activeBiddingTimeList,
  };
}

export const TIME_CHIPS = [
  { label: '过去7天', code: '0' },
  { label: '今天', code: '1' },
  { label: '未来三天', code: '3' },
  { label: '未来五天', code: '5' },
  { label: '未来十天', code: '10' },
] as const;

export const STATE_CHIPS = [
  { label: '未开始', code: 'SESSION04' },
  { label: '进行中', code: 'SESSION06' },
  { label: '已结束', code: 'SESSION07' },
] as const;

export const DIRECTION_TABS = [
  { label: '全部', type: null },
  { label: '竞价销售', type: 0 },
  { label: '竞价采购', type: 1 },
] as const;

/** A row of the hall with its countdown. */
export interface BiddingListRow extends BiddingSession {
  remainTime04?: number;
  remainTime06?: number;
  /** The last split of the time left; absent before the row's first tick that knew the server time. */
  time?: RemainingTime;
  /** The row's target as received (to the second), and whether it lay ahead when first known. */
  countTarget?: string;
  armed?: boolean;
}

/** A row as it arrives: times cut to the minute for display, the target kept whole for counting. */
export function listRow(record: BiddingSession): BiddingListRow {
  const state = record.stateTypeCode;
  const countTarget = state === 'SESSION04' ? record.startBidTime : state === 'SESSION06' ? record.endBidTime : undefined;
  return {
    ...record,
    startBidTime: (record.startBidTime ?? '').slice(0, 16),
    endBidTime: (record.endBidTime ?? '').slice(0, 16),
    countTarget,
  };
}

/**
 * One tick of a row against the server's clock (`remaining` gives the time left to a target, or
 * null before any server time). Answers true when the row has just reached zero with its target
 * ahead when first known: the moment to reload.
 */
export function tickRow(row: BiddingListRow, remaining: (target: string) => number | null): boolean {
  if (row.countTarget === undefined) {
    return false;
  }
  const left = remaining(row.countTarget);
  if (left === null || Number.isNaN(left)) {
    return false;
  }
  if (row.armed === undefined) {
    row.armed = left > 0;
  }
  if (row.stateTypeCode === 'SESSION04') {
    row.remainTime04 = left;
  } else {
    row.remainTime06 = left;
  }
  row.time = getSystemDate(left);
  if (left <= 0 && row.armed) {
    row.armed = false;
    return true;
  }
  return false;
}

/** The public bidding hall: sessions of all publishers, filtered, with a countdown on each row. */
@Component({
  selector: 'app-bidding-list',
  standalone: false,
  templateUrl: './bidding-list.page.html',
  styleUrls: ['../hall.scss', './bidding-list.page.scss'],
})
export class BiddingListPage {
  private readonly request = inject(RequestService);
  private readonly nav = inject(NavController);
  private readonly clock = inject(ServerClockService);
  private readonly reloader = inject(AppReloadService);
  private readonly timers = pageTimers();

  @ViewChild('content') content?: IonContent;

  readonly directionTabs = DIRECTION_TABS;
  readonly timeChips = TIME_CHIPS;
  readonly stateChips = STATE_CHIPS;

  filter: BiddingListFilter = {
    activeBiddingType: null,
    custEnterName: '',
    activeParentId: [],
    prodCategoryCodeList: [],
    activeBiddingStateList: [],
    activeBiddingTimeList: '',
  };
  /** The name of the chosen coal class; '' for none. */
  activeTypeList = '';
  /** The chosen coal kinds, as positions in `typeDetailList`. */
  activeTypeDetailList: number[] = [];
  activeSortMenu = false;
  menuOpen = false;
  typeList: ProductCategory[] = [];
  typeDetailList: ProductCategory[] = [];
  systemDate = '';

  readonly list = new PagedList<BiddingListRow>((pageNumber, _size, watch) => this.loadPage(pageNumber, watch), {
    query: () => biddingListQuery(1, this.filter),
  });

  private timer: TimerHandle | null = null;
  private reloading = false;
  private readonly kinds = new Latest();

  constructor() {
    pageVisibility().onShow(() => this.enter());
  }

  get biddingList(): BiddingListRow[] {
    return this.list.rows;
  }

  /** Each entry: the chips and the server time afresh, and the list from page 1. */
  enter(): void {
    void this.getProductCategory();
    void this.getTypeDetailList();
    void this.getServerDate();
    void this.restart();
  }

  /** A direction tab: its list from page 1, unless it shows already or is on its way. */
  chooseBiddingTypeClick(type: 0 | 1 | null): void {
    this.filter.activeBiddingType = type;
    void this.list.choose().catch((err: unknown) => console.error('bidding list failed', err));
  }

  /** The search bar lost focus. */
  getItems(): void {
    void this.restart();
    void this.content?.scrollToTop(0);
  }

  isShowMenuClick(): void {
    this.menuOpen = true;
  }

  closeMenu(): void {
    this.menuOpen = false;
  }

  chooseTypeListClick(item: ProductCategory): void {
    this.activeTypeDetailList = [];
    this.filter.prodCategoryCodeList = [];
    if (item.prodCategoryName === this.activeTypeList) {
      this.activeTypeList = '';
      this.filter.activeParentId = [];
    } else {
      this.activeTypeList = item.prodCategoryName;
      this.filter.activeParentId = [String(item.id)];
    }
    void this.getTypeDetailList();
  }

  chooseTypeDetailListClick(index: number, item: ProductCategory): void {
    const at = this.activeTypeDetailList.indexOf(index);
    if (at >= 0) {
      this.activeTypeDetailList.splice(at, 1);
      this.filter.prodCategoryCodeList.splice(at, 1);
    } else {
      this.activeTypeDetailList.push(index);
      this.filter.prodCategoryCodeList.push(item.prodCategoryCode ?? '');
    }
  }

  chooseBiddingTimeClick(code: string): void {
    this.filter.activeBiddingTimeList = this.filter.activeBiddingTimeList === code ? '' : code;
  }

  chooseBiddingStateClick(code: string): void {
    const states = this.filter.activeBiddingStateList;
    const at = states.indexOf(code);
    if (at >= 0) {
      states.splice(at, 1);
    } else {
      states.push(code);
    }
  }

  /** Clears every choice but the states; reloads nothing and leaves the menu open. */
  resetClick(): void {
    this.activeTypeList = '';
    this.filter.activeParentId = [];
    this.activeTypeDetailList = [];
    this.filter.prodCategoryCodeList = [];
    this.filter.custEnterName = '';
    this.filter.activeBiddingTimeList = '';
    this.filter.activeBiddingType = null;
    this.activeSortMenu = false;
  }

  confirmClick(): void {
    void this.restart();
    void this.content?.scrollToTop(0);
    this.activeSortMenu = true;
    this.menuOpen = false;
  }

  loadMore(event: ScrollCompletion): void {
    void this.list.loadMore(event).catch((err: unknown) => console.error('bidding list failed', err));
  }

  goBiddingClick(row: BiddingListRow): void {
    void this.nav.navigateForward('/bidding-detail', { queryParams: { id: String(row.id) } });
  }

  back(): void {
    void this.nav.navigateBack('/');
  }

  async getProductCategory(): Promise<void> {
    const res = await this.request.get<ProductCategory[]>(buildPath('/productCategory/list', { parentId: 0 }), 'CL_BASE').catch(() => null);
    if (res) {
      this.typeList = rowsOf<ProductCategory>(res.data);
    }
  }

  async getTypeDetailList(): Promise<void> {
    const path = buildPath('/productCategory/list', { nodeLevel: 2, parentId: this.filter.activeParentId[0] ?? '' });
    const res = await this.kinds.run(() => this.request.get<ProductCategory[]>(path, 'CL_BASE')).catch(() => null);
    if (res) {
      this.typeDetailList = rowsOf<ProductCategory>(res.data);
    }
  }

  async getServerDate(): Promise<void> {
    const question = this.clock.ask();
    const res = await this.request.get<string>(SERVER_DATE_PATH, 'CL_TRADE').catch(() => null);
    if (res && typeof res.data === 'string') {
      this.systemDate = res.data;
      this.clock.take(res.data, question);
    }
  }

  stateLabel(row: BiddingListRow): string {
    return hallStateLabel(row.stateTypeCode, 'list');
  }

  window(row: BiddingListRow): string {
    return biddingWindow(row.startBidTime, row.endBidTime, '-');
  }

  price(value: unknown): string {
    return priceFormat(value);
  }

  isBuy(row: BiddingListRow): boolean {
    return sameCode(row.bidType, 1);
  }

  isSell(row: BiddingListRow): boolean {
    return sameCode(row.bidType, 0);
  }

  private restart(): Promise<void> {
    return this.list.restart().catch((err: unknown) => console.error('bidding list failed', err));
  }

  private async loadPage(pageNumber: number, watch: RefusalWatch): Promise<BiddingListRow[]> {
    const body = biddingListQuery(pageNumber, this.filter);
    const res = await this.request.post<{ dataList?: BiddingSession[] }>('/bidding/page', 'CL_BASE', body, watch);
    const rows = pageRows<BiddingSession>(res.data).map(listRow);
    this.startTicking();
    return rows;
  }

  /** The page's one countdown interval, over every row. */
  private startTicking(): void {
    this.timers.cancel(this.timer);
    this.timer = this.timers.every(TICK_MS, () => this.tick());
  }

  private tick(): void {
    const remaining = (target: string) => this.clock.remaining(target);
    for (const row of this.list.rows) {
      if (tickRow(row, remaining) && !this.reloading) {
        this.reloading = true;
        this.reloader.reload();
        return;
      }
    }
  }
}
