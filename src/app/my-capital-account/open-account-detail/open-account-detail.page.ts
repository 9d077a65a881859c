/*
 * Describes the detail page of one opening record as data: cards of labelled lines, whose value
 * functions take the query parameters and return the text to show. The component adds no behaviour
 * of its own; it hands the cards and a few settings to RowDetailPage and uses a template from the
 * parent folder. The page therefore depends on the parameter names the list puts in the query.
 */
import { Component } from '@angular/core';
import { accTypeOf, isMessagerLabel, papersTypeLabel } from '../../models/open-account';
import { type DetailCard, RowDetailPage } from '../detail-lines';

/** The cards of an opening record, each line's value from the record (or a code's label). */
const CARDS: readonly DetailCard[] = [
  {
    title: '开户信息',
    lines: [
      { label: '流水号', value: (q) => q.get('lastAccSeq') },
      { label: '商户号', value: (q) => q.get('memCode') },
      { label: '子账户性质', value: () => '企业' },
    ],
  },
  {
    title: '企业信息',
    lines: [
      { label: '联系人', value: (q) => q.get('contact') },
      { label: '联系电话', value: (q) => q.get('contactPhone') },
      { label: '手机号码', value: (q) => q.get('phone') },
      { label: '公司地址', value: (q) => q.get('contactAddr') },
    ],
  },
  {
    title: '法人信息',
    lines: [
      { label: '法人姓名', value: (q) => q.get('businessName') },
      { label: '证件类型', value: (q) => papersTypeLabel(q.get('papersType')) },
      { label: '证件号码', value: (q) => q.get('papersCode') },
      { label: '短信通知', value: (q) => isMessagerLabel(q.get('isMessager')) },
    ],
  },
];

/** One opening record (开户记录详情), shown from the query parameters the list handed over. */
@Component({
  selector: 'app-open-account-detail',
  standalone: false,
  templateUrl: '../row-detail.html',
  styleUrls: ['./open-account-detail.page.scss'],
})
export class OpenAccountDetailPage extends RowDetailPage {
  readonly title = '开户记录详情';

  constructor() {
    // accType holds a code, which is turned into its label here; a code that accTypeOf does not
    // know gives the empty text.
    super({ cards: CARDS, bankField: 'bankName', stateField: 'accType', stateLabel: (code) => accTypeOf(code)?.label ?? '', fallback: '/open-account-list' });
  }
}
