/** A value that holds an amount or a quantity as the backend sends it. */
export type DecimalValue = number | string | null | undefined;

/** A contract row of the trade service's contract lists. */
export interface TradingContract {
  contractCode?: string;
  contractName?: string;
  sellerName?: string;
  buyerName?: string;
  /** Total price of the goods, in yuan. */
  goodsAmount?: DecimalValue;
  /** Contracted quantity, in tonnes. */
  quantity?: DecimalValue;
  stateTypeCode?: string;
  /** Customer code of the trader that created the contract. */
  contractCreatorCode?: string | null;
  /** Invitation rows: the contract's price in yuan. */
  prodPrice?: DecimalValue;
  /** Invitation rows: when the contract was generated, as the backend writes it. */
  createdTime?: string;
  /** Invitation and long-term rows: the complete address of the contract's PDF; empty while none was generated. */
  filePath?: string | null;
  /** Long-term rows: the product text shown behind the contract's name. */
  prodSortAttrName?: string;
  /** Long-term rows: the supply quantity, in 万吨. */
  prodQuantity?: DecimalValue;
}

/** The long-term contracts' trade mode. */
export const LONG_TERM_PATTERN = '03';

/** The filter of the long-term contract list, the payload of `cangxie-sort`; all texts, '' unset. */
export interface LongTermFilter {
  contractCode: string;
  cusName: string;
  prodCategoryName: string;
  /** "YYYY-MM-DD 00:00:00" or ''. */
  startCreatedDate: string;
  /** "YYYY-MM-DD 23:59:59" or ''. */
  endCreatedDate: string;
}

/** A filter answer made whole: every field a text, a missing or empty one ''. */
export function longTermFilterOf(payload: Partial<Record<keyof LongTermFilter, unknown>> | null | undefined): LongTermFilter {
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return {
    contractCode: text(payload?.contractCode),
    cusName: text(payload?.cusName),
    prodCategoryName: text(payload?.prodCategoryName),
    startCreatedDate: text(payload?.startCreatedDate),
    endCreatedDate: text(payload?.endCreatedDate),
  };
}

/** The states of a contract. */
export type ContractState =
  | 'DCBC'
  | 'DCAC'
  | 'DCAB'
  | 'DCAP'
  | 'DCAR'
  | 'DCRBC'
  | 'DCRBO'
  | 'DCARP'
  | 'DCBD'
  | 'DCAD'
  | 'DCARR'
  | 'DCBS'
  | 'DCNSP'
  | 'DCNBP'
  | 'DCC'
  | 'DCCC';

const AWAITING_OTHER = '待对方确认';
const AWAITING_YOU = '待您确认';

/** Labels of the states whose wording does not depend on who created the contract. */
const FIXED_LABELS: Readonly<Record<Exclude<ContractState, 'DCBC' | 'DCAC'>, string>> = {
  DCAB: '待审核',
  DCAP: '交收中',
  DCAR: '审核未通过',
  DCRBC: '拒绝确认',
  DCRBO: '拒绝确认',
  DCARP: '已付款',
  DCBD: '待发货',
  DCAD: '已发货',
  DCARR: '已收货',
  DCBS: '待结算',
  DCNSP: '待卖家退款',
  DCNBP: '待买家补款',
  DCC: '已完成',
  DCCC: '已撤销',
};

/**
 * The label of a contract's state, or '' for a code outside the table (codes are exact
 * upper-case texts). The two confirmation states are worded by who created the contract: a
 * missing, empty or foreign creator code counts as the other party.
 */
export function contractStateLabel(
  stateTypeCode: string | null | undefined,
  contractCreatorCode: string | null | undefined,
  traderCode: string | null | undefined,
): string {
  const createdByTrader = !!contractCreatorCode && contractCreatorCode === traderCode;
  switch (stateTypeCode) {
    case 'DCBC':
      return createdByTrader ? AWAITING_OTHER : AWAITING_YOU;
    case 'DCAC':
      return createdByTrader ? AWAITING_YOU : AWAITING_OTHER;
    default:
      return Object.prototype.hasOwnProperty.call(FIXED_LABELS, stateTypeCode ?? '')
        ? FIXED_LABELS[stateTypeCode as keyof typeof FIXED_LABELS]
        : '';
  }
}

/** The long-term list labels seven states; every other code, known elsewhere or not, has no label there. */
const LONG_TERM_LABELLED: ReadonlySet<string> = new Set(['DCBC', 'DCAC', 'DCAB', 'DCAP', 'DCAR', 'DCRBC', 'DCRBO']);

/** The label of a long-term contract's state, by the same wording as `contractStateLabel`, or ''. */
export function longTermStateLabel(
  stateTypeCode: string | null | undefined,
  contractCreatorCode: string | null | undefined,
  traderCode: string | null | undefined,
): string {
  return LONG_TERM_LABELLED.has(stateTypeCode ?? '') ? contractStateLabel(stateTypeCode, contractCreatorCode, traderCode) : '';
}
