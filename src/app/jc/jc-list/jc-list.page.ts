import { Component, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { countdownTarget, type ProcurementSession } from '../../models/procurement';
import { AppReloadService } from '../../services/app-reload.service';
import { Latest } from '../../lib/latest';
import { PagedList, type ScrollCompletion } from '../../services/paged-list';
import { buildPath } from '../../lib/query';
import { RequestService, type RefusalWatch } from '../../services/request.service';
import { SERVER_DATE_PATH, ServerClockService } from '../../services/server-clock.service';
import { SessionService } from '../../services/session.service';
import { pageTimers, type TimerHandle } from '../../shared/page-timers';
import { getSystemDate, type RemainingTime } from '../../lib/remaining-time';
import { pageRows, rowsOf } from '../../lib/rows';
import { ProcurementPaths } from '../../models/procurement-paths';
import {
  ZONE_STATE_CHIPS,
  ZONE_TIME_CHIPS,
  chooseClass,
  chooseKind,
  chooseState,
  chooseTime,
  emptyZoneFilter,
  resetZoneFilter,
  zoneBody,
  type ZoneFilter,
} from '../zone-filter';

/** A coal class or kind of the base service's category tree. */
export interface CategoryNode {
  id: number | string;
  prodCategoryName: string;
  prodCategoryCode?: string;
}

/** A session row with its countdown figures (absent until its first tick). */
export interface ZoneRow extends ProcurementSession {
  time?: RemainingTime;
}

const TICK_MS = 1000;

/** The procurement zone: every session of the market, with its countdown, filters and search. */
@Component({
  selector: 'app-jc-list',
  standalone: false,
  templateUrl: './jc-list.page.html',
  styleUrls: ['./jc-list.page.scss'],
})
export class JcListPage {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  private readonly reloader = inject(AppReloadService);
  private readonly serverClock = inject(ServerClockService);
  private readonly timers = pageTimers();

  @ViewChild(IonContent) private content?: IonContent;

  readonly timeChips = ZONE_TIME_CHIPS;
  readonly stateChips = ZONE_STATE_CHIPS;
  filter: ZoneFilter = emptyZoneFilter();
  typeList: CategoryNode[] = [];
  typeDetailList: CategoryNode[] = [];
  /** The filter menu is open. */
  menuOpen = false;

  readonly list = new PagedList<ZoneRow>((pageNumber, _size, watch) => this.loadPage(pageNumber, watch));

  /** The page's one countdown timer. */
  private ticker: TimerHandle | null = null;
  /**
   * Per row: whether its target lay ahead at its first tick with a server time (then it acts
   * once at 0); false once it has acted or when its target had passed.
   */
  private armed = new WeakMap<ZoneRow, boolean>();
  private readonly classes = new Latest();
  private readonly kinds = new Latest();
  private readonly time = new Latest();

  get biddingList(): ZoneRow[] {
    return this.list.rows;
  }

  ionViewWillEnter(): void {
    void this.getTypeList();
    void this.getTypeDetailList();
    void this.getServerDate();
    void this.restart();
  }

  ionViewWillLeave(): void {
    this.timers.stopAll();
    this.ticker = null;
  }

  back(): void {
    this.nav.navigateBack('/').catch((err: unknown) => console.error('zone: cannot go home', err));
  }

  async getTypeList(): Promise<void> {
    const res = await this.classes.run(() => this.request.get<CategoryNode[]>(buildPath('/productCategory/list', { parentId: 0 }), 'CL_BASE')).catch(() => null);
    if (res) {
      this.typeList = rowsOf<CategoryNode>(res.data);
    }
  }

  /** The kinds of the chosen class; an answer for a class chosen before is dropped. */
  async getTypeDetailList(): Promise<void> {
    const parentId = this.filter.activeParentId[0] ?? '';
    const path = buildPath('/productCategory/list', { nodeLevel: 2, parentId });
    const res = await this.kinds.run(() => this.request.get<CategoryNode[]>(path, 'CL_BASE')).catch(() => null);
    if (res) {
      this.typeDetailList = rowsOf<CategoryNode>(res.data);
    }
  }

  async getServerDate(): Promise<void> {
    const question = this.serverClock.ask();
    const res = await this.time.run(() => this.request.get<string>(SERVER_DATE_PATH, 'CL_TRADE')).catch(() => null);
    if (res) {
      this.serverClock.take(res.data, question);
    }
  }

  /** Page 1 afresh: the rows go at once, the scroll is on again, old answers are dropped. */
  async restart(): Promise<void> {
    try {
      await this.list.restart();
    } catch (err) {
      console.warn('zone: the first page failed', err);
    }
  }

  async loadMore(event: ScrollCompletion): Promise<void> {
    try {
      await this.list.loadMore(event);
    } catch (err) {
      console.warn('zone: the next page failed', err);
    }
  }

  private async loadPage(pageNumber: number, watch: RefusalWatch): Promise<ZoneRow[]> {
    const body = zoneBody(this.filter, pageNumber, this.session.userCode);
    const res = await this.request.post<unknown>(ProcurementPaths.zonePage, 'CL_TRADE', body, watch);
    // The countdown starts anew with every page; the new rows count from the next tick.
    this.timers.cancel(this.ticker);
    this.ticker = this.timers.every(TICK_MS, () => this.tick());
    return pageRows<ZoneRow>(res.data);
  }

  /** One tick for every row: the figures, and a reload of the app when a row reaches 0. */
  tick(): void {
    let reached = false;
    for (const row of this.list.rows) {
      const target = countdownTarget(row);
      if (target === null) {
        continue;
      }
      const left = this.serverClock.remaining(target);
      if (left === null || Number.isNaN(left)) {
        continue;
      }
      if (!this.armed.has(row)) {
        this.armed.set(row, left > 0);
      }
      row.time = getSystemDate(left);
      if (left <= 0 && this.armed.get(row)) {
        this.armed.set(row, false);
        reached = true;
      }
    }
    if (reached) {
      this.timers.stopAll();
      this.ticker = null;
      this.reloader.reload();
    }
  }

  onSearchBlur(): void {
    void this.restart();
    void this.content?.scrollToTop(0);
  }

  openMenu(): void {
    this.menuOpen = true;
  }

  closeMenu(): void {
    this.menuOpen = false;
  }

  chooseTypeListClick(item: CategoryNode): void {
    this.filter = chooseClass(this.filter, item);
    void this.getTypeDetailList();
  }

  chooseTypeDetailListClick(index: number, item: CategoryNode): void {
    this.filter = chooseKind(this.filter, index, item.prodCategoryCode ?? '');
  }

  chooseBiddingTimeClick(id: string): void {
    this.filter = chooseTime(this.filter, id);
  }

  chooseBiddingStateClick(id: string): void {
    this.filter = chooseState(this.filter, id);
  }

  resetClick(): void {
    this.filter = resetZoneFilter(this.filter);
  }

  confirmClick(): void {
    void this.restart();
    void this.content?.scrollToTop(0);
    this.filter = { ...this.filter, activeSortMenu: true };
    this.closeMenu();
  }

  goDetail(row: ZoneRow): void {
    this.nav
      .navigateForward('/jc-detail', { queryParams: { id: String(row.id) } })
      .catch((err: unknown) => console.error('zone: cannot open the session', err));
  }

  isClassChosen(item: CategoryNode): boolean {
    return this.filter.activeParentId[0] === String(item.id);
  }
}
