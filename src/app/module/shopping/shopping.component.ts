/*
 * Fetches sell and buy listings side by side as soon as the widget is made, and shows one of the
 * two lists according to the active tab. Both lists share one request path builder, but each has
 * its own SectionLoad, so one can fail without touching the other. The active tab also decides
 * which list page or detail page a tap opens.
 */
import { Component, inject } from '@angular/core';
import { buildPath } from '../../lib/query';
import { RequestService } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import type { ListingRow } from '../../models/listing-row';
import { SectionLoad } from '../../shared/section-load';
import { dataList, widgetNavigator } from '../widget';

export type { ListingRow } from '../../models/listing-row';

/**
 * Serves both as the tab's name and as the value the active tab is compared with.
 */
export const SUPPLY_TAB = '供货信息';
export const PURCHASE_TAB = '采购信息';
/** Listed and open for orders. */
export const LISTED = 'PROD02';

const LISTINGS = '/product/indexPage';
const ROWS = 6;

/** The supply and purchase widget: the newest sell and buy listings of the stored centre. */
@Component({
  selector: 'app-shopping',
  standalone: false,
  templateUrl: './shopping.component.html',
  styleUrls: ['./shopping.component.scss'],
})
export class ShoppingComponent {
  private readonly request = inject(RequestService);
  private readonly open = widgetNavigator('supply and purchase widget');
  /** The centre at the moment the widget was made; sent as text, "null" when none is stored. */
  private readonly centre = String(inject(SessionService).storedCentre);

  readonly shoppingType = [{ name: SUPPLY_TAB }, { name: PURCHASE_TAB }];
  activeShoppingType = SUPPLY_TAB;
  supplyList: ListingRow[] = [];
  purchaseList: ListingRow[] = [];
  readonly supplySection = new SectionLoad('supply and purchase widget: sell listings');
  readonly purchaseSection = new SectionLoad('supply and purchase widget: buy listings');

  /**
   * Field initialisers run before this body, so the centre and both sections are ready when the
   * requests start.
   */
  constructor() {
    void this.getSupplyList();
    void this.getPurchaseList();
  }

  /**
   * Any name other than the supply tab's counts as the purchase tab.
   */
  get supplyChosen(): boolean {
    return this.activeShoppingType === SUPPLY_TAB;
  }

  get shownList(): ListingRow[] {
    return this.supplyChosen ? this.supplyList : this.purchaseList;
  }

  getSupplyList(): Promise<void> {
    return this.listings(this.supplySection, '01', (rows) => (this.supplyList = rows));
  }

  getPurchaseList(): Promise<void> {
    return this.listings(this.purchaseSection, '02', (rows) => (this.purchaseList = rows));
  }

  /**
   * Switching sends no request; both lists were already asked for at creation.
   */
  chooseShoppingTypeClick(name: string): void {
    this.activeShoppingType = name;
  }

  goShoppingList(): void {
    this.open(this.supplyChosen ? '/shopping-list' : '/purchase-list');
  }

  /**
   * Rows in another state, such as PROD05, open nothing. The id travels as text, so row 1 gives {
   * id: '1' }.
   */
  goDetail(row: ListingRow): void {
    if (row.stateTypeCode !== LISTED) {
      return;
    }
    this.open(this.supplyChosen ? '/shopping-detail' : '/purchase-detail', { id: String(row.id) });
  }

  /** One kind of listing; a refused or failed exchange keeps the rows shown so far. */
  private listings(section: SectionLoad, tradingTypeCode: string, show: (rows: ListingRow[]) => void): Promise<void> {
    // Sell listings for centre 2 give
    // /product/indexPage?tradingTypeCode=01&pageNumber=1&pageSize=6&platformType=2.
    const path = buildPath(LISTINGS, { tradingTypeCode, pageNumber: 1, pageSize: ROWS, platformType: this.centre });
    return section.load(
      (watch) => this.request.get<unknown>(path, 'CL_BASE', watch),
      (res) => show(dataList<ListingRow>(res.data)),
    );
  }
}
