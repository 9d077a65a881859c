import { Component } from '@angular/core';
import { bindingTypeOf, isInterBankLabel } from '../../models/settlement-binding';
import { BINDING_LIST } from '../capital-paths';
import { type DetailCard, RowDetailPage } from '../detail-lines';

const CARDS: readonly DetailCard[] = [
  {
    title: '账户信息',
    lines: [
      { label: '子账户名称', value: (q) => q.get('accName') },
      { label: '子账户号', value: (q) => q.get('accCode') },
      { label: '已绑定结算账号', value: (q) => q.get('binddingBankNo') },
      { label: '结算账户银行', value: (q) => q.get('binddingBankName') },
      { label: '是否跨行', value: (q) => isInterBankLabel(q.get('isInterBank')) },
    ],
  },
];

/** One binding (绑定账户详情), shown from the query parameters the list handed over. */
@Component({
  selector: 'app-settlement-account-detail',
  standalone: false,
  templateUrl: '../row-detail.html',
  styleUrls: ['./settlement-account-detail.page.scss'],
})
export class SettlementAccountDetailPage extends RowDetailPage {
  readonly title = '绑定账户详情';

  constructor() {
    super({ cards: CARDS, bankField: 'binddingBankName', stateField: 'bindingType', stateLabel: (code) => bindingTypeOf(code)?.label ?? '', fallback: BINDING_LIST });
  }
}
