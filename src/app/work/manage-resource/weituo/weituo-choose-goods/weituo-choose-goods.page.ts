import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { EventService } from '../../../../services/event.service';
import { buildPath } from '../../../../lib/query';
import { RequestService } from '../../../../services/request.service';
import { SessionService } from '../../../../services/session.service';
import { priceFormat } from '../../../../lib/money';
import { PageExit } from '../../../../shared/page-exit';
import { rowsOf } from '../../../../lib/rows';
import { SectionLoad } from '../../../../shared/section-load';

/** A bidding goods row of "/product/getBidProductList". */
export interface BidGoodsRow {
  id: string | number;
  productName?: string;
  category?: string;
  prodCategoryName?: string;
  productPrice?: string | number;
  productQuantity?: string | number;
  [field: string]: unknown;
}

/** The trader's own bidding goods of one trading type not yet sold; one may be chosen and answered with `weituo-add`. */
@Component({
  selector: 'app-weituo-choose-goods',
  standalone: false,
  templateUrl: './weituo-choose-goods.page.html',
  styleUrls: ['./weituo-choose-goods.page.scss'],
})
export class WeituoChooseGoodsPage implements OnDestroy {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly events = inject(EventService);
  private readonly exit = new PageExit(inject(NavController), '/weituo-list');

  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  readonly tradingTypeCode = this.query.get('tradingTypeCode') ?? '';
  readonly check = this.query.get('check') ?? '';

  list: BidGoodsRow[] = [];
  /** The row tapped on this visit; a pre-selection by `check` is none. */
  goodInfo: BidGoodsRow | '' = '';

  private readonly load = new SectionLoad('bidding goods');

  constructor() {
    void this.getBidProduct();
  }

  ngOnDestroy(): void {
    this.load.cancel();
  }

  getBidProduct(): Promise<void> {
    const path = buildPath('/product/getBidProductList', {
      customerCode: this.session.userCode,
      tradingTypeCode: this.tradingTypeCode,
      tradingPattern: '02',
      stateTypeCode: 'PROD01',
    });
    return this.load.load(
      (watch) => this.request.get<unknown>(path, 'CL_BASE', watch),
      (res) => (this.list = rowsOf<BidGoodsRow>(res.data)),
    );
  }

  /** The radio group's value: the tapped row, else the row named by `check`. */
  get selectedId(): string {
    return this.goodInfo === '' ? this.check : String(this.goodInfo.id);
  }

  choose(row: BidGoodsRow): void {
    this.goodInfo = row;
  }

  /** "确认": back, and once the page beneath shows, the choice of this visit (if any). */
  save(): void {
    const chosen = this.goodInfo;
    if (chosen === '') {
      this.exit.leave();
      return;
    }
    this.exit.leaveThen(() => this.events.emit('weituo-add', { info: chosen }));
  }

  back(): void {
    this.exit.leave();
  }

  price(value: unknown): string {
    return priceFormat(value);
  }

  idOf(row: BidGoodsRow): string {
    return String(row.id);
  }
}
