import { Component } from '@angular/core';
import { OwnFilterPage, type OwnFilterConfig } from '../../shared/own-filter-page';
import { BIDDING_FILTER_FIELDS, emptyBiddingFilter, type BiddingProductFilter } from '../jingjia-list/bidding-products';

/** The own bidding product filter: the two bidding directions and the product number; no period. */
export const BIDDING_FILTER: OwnFilterConfig<BiddingProductFilter> = {
  title: '竞价筛选',
  typeLabel: '商品类型',
  types: [
    { code: '03', label: '竞价销售' },
    { code: '04', label: '竞价采购' },
  ],
  classField: 'categoryId',
  codeLabel: '商品编号',
  validity: null,
  list: '/jingjia-list',
  name: 'bidding filter',
  empty: emptyBiddingFilter,
  // The fields in their order.
  answer: (fields) => Object.fromEntries(BIDDING_FILTER_FIELDS.map((f) => [f, fields[f]])) as unknown as BiddingProductFilter,
  send: (events, answer) => events.emit('jingjia-sort', answer),
};

/** The filter of the own bidding product list; it answers the list with "jingjia-sort". */
@Component({
  selector: 'app-jingjia-sort',
  standalone: false,
  templateUrl: '../../shared/own-filter.page.html',
  styleUrls: ['../../shared/filter-page.scss'],
})
export class JingjiaSortPage extends OwnFilterPage<BiddingProductFilter> {
  constructor() {
    super(BIDDING_FILTER);
  }
}
