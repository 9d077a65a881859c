import { Component } from '@angular/core';
import { optionalDayEnd, optionalDayStart } from '../../../../shared/listing-form/dates';
import { OwnFilterPage, type OwnFilterConfig } from '../../shared/own-filter-page';
import { emptyFilter, type OwnListingFilter } from '../guadan-list/own-listings';

/** The own listing filter: the two listing directions, the listing number and the validity period. */
export const LISTING_FILTER: OwnFilterConfig<OwnListingFilter> = {
  title: '挂单筛选',
  typeLabel: '挂单类型',
  types: [
    { code: '01', label: '挂单销售' },
    { code: '02', label: '挂单采购' },
  ],
  classField: 'category',
  codeLabel: '挂牌号',
  validity: { start: 'listingValidStartDate', end: 'listingValidEndDate' },
  list: '/guadan-list',
  name: 'filter',
  empty: emptyFilter,
  // The period's ends go as the start and the end of their days.
  answer: (fields) => ({
    ...fields,
    listingValidStartDate: optionalDayStart(fields.listingValidStartDate),
    listingValidEndDate: optionalDayEnd(fields.listingValidEndDate),
  }),
  send: (events, answer) => events.emit('guadan-sort', answer),
};

/** The filter of the own listing list; it answers the list with "guadan-sort". */
@Component({
  selector: 'app-guadan-sort',
  standalone: false,
  templateUrl: '../../shared/own-filter.page.html',
  styleUrls: ['../../shared/filter-page.scss'],
})
export class GuadanSortPage extends OwnFilterPage<OwnListingFilter> {
  constructor() {
    super(LISTING_FILTER);
  }
}
