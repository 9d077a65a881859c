import { Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { pageRows, recordOf } from '../../lib/rows';
import { amount2, count0, type CargoSource } from '../../models/cargo-source';
import type { WaybillTotals } from '../../models/logistics-customer';
import { PagedList, type ScrollCompletion } from '../../services/paged-list';
import { RequestService } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { SectionLoad } from '../../shared/section-load';
import {
  GOODS_TYPE_CHOICES,
  ORDER_TYPE_CHOICES,
  SORT_CHOICES,
  START_TIME_CHOICES,
  WEIGHT_CHOICES,
  emptyOpenSourceFilter,
  type Choice,
  myLogisticsTarget,
  openSourcePath,
  weightBounds,
} from './open-sources';
import { FilterMenu } from '../../shared/filter-menu';

type ChoiceField = 'orderType' | 'goodsType' | 'weight' | 'startTime' | 'pxlx';

interface ChoiceList {
  field: ChoiceField;
  placeholder: string;
  options: readonly Choice[];
}

/**
 * The logistics home: the trader's waybill figures and the cargo sources of all traders that
 * wait for a carrier, with a filter menu, and the way to the trader's own logistics page.
 */
@Component({
  selector: 'app-logis-index',
  standalone: false,
  templateUrl: './logis-index.page.html',
  styleUrls: ['./logis-index.page.scss'],
})
export class LogisIndexPage implements OnInit {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);

  /** This page's own menu, by its element: other pages use the same menu id. */
  @ViewChild('filterMenu', { read: ElementRef }) private menuRef?: ElementRef<HTMLIonMenuElement>;
  private readonly menu = new FilterMenu(() => this.menuRef, 'logistics home');

  readonly navs = [{ name: '查看货源信息', value: '01' }];
  activeNav = '01';

  readonly filter = emptyOpenSourceFilter();

  totals: WaybillTotals = {};
  readonly figures = new SectionLoad('logistics figures');
  readonly list = new PagedList<CargoSource>((pageNumber, pageSize, watch) =>
    this.request.get<unknown>(openSourcePath(this.filter, pageNumber, pageSize), 'CL_LOGIS', watch).then((res) => pageRows<CargoSource>(res.data)),
  );

  ngOnInit(): void {
    // The list first, then the figures; both under way together.
    void this.loadData();
    void this.figures.load(
      (watch) => this.request.post<unknown>('/waybill/quantityCountCust', 'CL_LOGIS', {}, watch),
      (res) => (this.totals = recordOf<WaybillTotals>(res.data) ?? {}),
    );
  }

  /** Without an event page 1 afresh, from the infinite scroll the next page. */
  async loadData(event?: ScrollCompletion): Promise<void> {
    await this.list.load(event, 'logistics home');
  }

  chooseNavClick(value: string): void {
    this.activeNav = value;
    void this.loadData();
  }

  isShowMenuClick(): void {
    this.menu.open();
  }

  /** 确定: the menu closes, the weight bounds follow the weight choice, and the list restarts. */
  confirmClick(): void {
    this.menu.close();
    Object.assign(this.filter, weightBounds(this.filter.weight));
    void this.loadData();
  }

  /**
   * The choice lists: the placeholder option (key '') and the options by their place, since
   * "全部" and the placeholder may share a value ('') or not (0).
   */
  readonly choices: readonly ChoiceList[] = [
    { field: 'orderType', placeholder: '请选择订单类型', options: ORDER_TYPE_CHOICES },
    { field: 'goodsType', placeholder: '请选择货物类型', options: GOODS_TYPE_CHOICES },
    { field: 'weight', placeholder: '请选择重量(吨)', options: WEIGHT_CHOICES },
    { field: 'startTime', placeholder: '请选择装货开始时间', options: START_TIME_CHOICES },
    { field: 'pxlx', placeholder: '请选择排序方式', options: SORT_CHOICES },
  ];
  readonly picked: Record<ChoiceField, string> = { orderType: '', goodsType: '', weight: '', startTime: '', pxlx: '' };

  choose(list: ChoiceList, key: unknown): void {
    const text = key == null ? '' : String(key);
    const index = text === '' ? -1 : Number(text.slice(1));
    this.picked[list.field] = text;
    const value = list.options[index]?.value ?? '';
    if (list.field === 'startTime' || list.field === 'pxlx') {
      this.filter[list.field] = value;
    } else {
      this.filter[list.field] = String(value);
    }
  }

  goLogisSourceDetailClick(row: CargoSource): void {
    this.nav
      .navigateForward('/logis-source-detail', { queryParams: { id: row.id, custCode: row.custCode } })
      .catch((err: unknown) => console.error('logistics home: cannot open the cargo source', err));
  }

  myLogisclick(): void {
    this.nav.navigateForward(myLogisticsTarget(this.session.logisId)).catch((err: unknown) => console.error('logistics home: cannot open my logistics', err));
  }

  back(): void {
    this.nav.navigateBack('/tabs/tab1').catch((err: unknown) => console.error('logistics home: cannot go back', err));
  }

  weight(value: unknown): string {
    return amount2(value);
  }

  figure(value: unknown, decimals: 0 | 2): string {
    return decimals === 0 ? count0(value) : amount2(value);
  }
}
