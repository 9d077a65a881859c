import { buildPath } from '../lib/query';
import { fieldText } from './open-account';

/**
 * Settlement accounts (结算账户) bound to the trader's fund sub-account: the binding record, its
 * states, the list's query and the bodies of a removal and of a new binding.
 */

/** One binding as the fund service sends it; the three bank keys are spelled with a doubled d. */
export interface SettlementBinding {
  bindingId?: string | number;
  linkAccountType?: unknown;
  /** The state, a text or a number (see `BINDING_TYPES`). */
  bindingType?: string | number;
  binddingBankCardName?: string;
  binddingBankNo?: string;
  binddingBankName?: string;
  accName?: string;
  accCode?: string;
  createdTime?: string;
  /** "0" no, "1" yes. */
  isInterBank?: string;
  [field: string]: unknown;
}

export interface BindingTypeEntry {
  code: string;
  label: string;
  /** Green badge (true) or red. */
  green: boolean;
  /** The row offers "解除绑定". */
  removable: boolean;
  /** The row hides "我要绑定". */
  holds: boolean;
}

export const BINDING_TYPES: readonly BindingTypeEntry[] = [
  { code: '0', label: '已绑定', green: true, removable: true, holds: true },
  { code: '1', label: '处理中', green: false, removable: false, holds: true },
  { code: '2', label: '绑定失败', green: false, removable: false, holds: false },
  { code: '3', label: '解绑处理中', green: false, removable: false, holds: true },
  { code: '4', label: '解绑成功', green: true, removable: false, holds: false },
  { code: '5', label: '解绑失败', green: false, removable: false, holds: false },
];

/** The state entry of a binding's code, compared by value (text or number); null outside the table. */
export function bindingTypeOf(code: unknown): BindingTypeEntry | null {
  const text = fieldText(code);
  return BINDING_TYPES.find((t) => t.code === text) ?? null;
}

/** "是否跨行": "0" 否, "1" 是, anything else nothing. */
export function isInterBankLabel(value: unknown): string {
  const text = fieldText(value);
  return text === '0' ? '否' : text === '1' ? '是' : '';
}

/**
 * The rule for "我要绑定" after an answer: hidden at the first row that is bound, being bound
 * or being unbound; shown when rows came and none is; with no rows it keeps its state.
 */
export function judgeShowBtn(isShowBtn: boolean, rows: readonly SettlementBinding[]): boolean {
  if (rows.length === 0) {
    return isShowBtn;
  }
  return !rows.some((row) => bindingTypeOf(row.bindingType)?.holds === true);
}

/** The filter in force on the list; the empty text is unset. */
export interface BindingFilter {
  accName: string;
  startBindingDate: string;
  endBindingDate: string;
}

export function emptyBindingFilter(): BindingFilter {
  return { accName: '', startBindingDate: '', endBindingDate: '' };
}

/** The list's request: the four keys always present, in order, every value encoded. */
export function bindingListPath(custCode: string, filter: BindingFilter): string {
  return buildPath('/subaccountBinding/bindingList', {
    custCode,
    endBindingDate: filter.endBindingDate,
    startBindingDate: filter.startBindingDate,
    accName: filter.accName,
  });
}

/** The removal of a binding: its id and account type as received, never the inter-bank flag. */
export function bindingRemoveBody(custCode: string, row: SettlementBinding) {
  return {
    custCode,
    id: row.bindingId,
    isOtherBank: '0',
    linkAccountType: row.linkAccountType,
    operationType: 3,
  };
}
