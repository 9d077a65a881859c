import type { PromptService } from '../services/prompt.service';
import { buildPath } from '../lib/query';
import { compareDecimal, orderMargin, priceFormat } from '../lib/money';
import { pageRows } from '../lib/rows';

/**
 * The publisher's margin: the trader's margin settings (`CustomerBond`) and the rule that
 * confirms the margin before a listing, a bidding session or a procurement session is
 * submitted (`BondConfirmation`).
 */

/** The trader's margin settings: the first row of GET "/customer/getBond". */
export interface CustomerBond {
  /** Margin ratio in percent: listings, bidding sessions, procurement sessions. */
  listedBond?: string | number | null;
  biddingBond?: string | number | null;
  colBond?: string | number | null;
  /** "1": a long-term margin is in place; "0": each publication pays its own. */
  bondType?: string | null;
  /** The long-term margin in yuan. */
  extFields1?: string | number | null;
}

export type BondRatioField = 'listedBond' | 'biddingBond' | 'colBond';

/** Margin methods: long-term and per publication (临时). */
export const BondMethod = { longTerm: '1', perItem: '0' } as const;

export function bondPath(custCode: string): string {
  return buildPath('/customer/getBond', { custCode, pageNumber: 1, pageSize: 1 });
}

export const BOND_ALERT_HEADER = '提交信息提示';

/** What "提交" does under the current method. */
export type BondDecision =
  /** Nothing chosen yet, or the settings have not arrived. */
  | { kind: 'none' }
  /** The long-term margin is in place: submit at once. */
  | { kind: 'submit' }
  /** Ask first, with this text. */
  | { kind: 'confirm'; header: string; message: string };

function textOf(value: unknown): string {
  return value == null ? '' : String(value);
}

/** A factor of the margin: a value that is empty or no number counts as 0. */
function factor(value: unknown): string {
  const text = textOf(value).trim();
  return compareDecimal(text, 0) === null ? '0' : text;
}

/**
 * The rule for one page: it names the ratio of its record's kind; the caller gives the quantity
 * and price (or what stands for their product) when "提交" is tapped. `bondType` is bound to the
 * method choice while `showChoice` holds.
 */
export class BondConfirmation {
  /** The method: from the settings, then the trader's choice. */
  bondType = '';
  ratio = '';
  extFields1 = '';
  /** Whether the method choice is shown. */
  showChoice = true;
  /** False only when the settings say a long-term margin is in place. */
  notYetLongTerm = true;
  /** True once a row of settings has arrived. */
  loaded = false;

  constructor(readonly ratioField: BondRatioField) {}

  /** Takes the settings from the answer's `data`; an answer without a row leaves everything as it was. */
  apply(data: unknown): void {
    const row = pageRows<CustomerBond>(data)[0];
    if (!row || typeof row !== 'object') {
      return;
    }
    this.ratio = textOf(row[this.ratioField]);
    this.extFields1 = textOf(row.extFields1);
    this.bondType = textOf(row.bondType);
    const inPlace = this.bondType === BondMethod.longTerm;
    this.showChoice = !inPlace;
    this.notYetLongTerm = !inPlace;
    this.loaded = true;
  }

  /**
   * What "提交" does now, for a record of this quantity and price. `base` is the amount the
   * ratio applies to when the record keeps its own value of the batch (a bidding session's
   * `totalMoney`); without it the ratio applies to quantity × price.
   */
  decide(quantity: unknown, price: unknown, base?: unknown): BondDecision {
    if (this.bondType === BondMethod.longTerm) {
      if (!this.notYetLongTerm) {
        return { kind: 'submit' };
      }
      return { kind: 'confirm', header: BOND_ALERT_HEADER, message: `您需要支付长期保证金为${this.extFields1}元` };
    }
    if (this.bondType === BondMethod.perItem) {
      const amount = priceFormat(
        base === undefined
          ? orderMargin(factor(quantity), factor(price), factor(this.ratio))
          : orderMargin(factor(base), 1, factor(this.ratio)),
      );
      return {
        kind: 'confirm',
        header: BOND_ALERT_HEADER,
        message: `您需要支付保证金为${textOf(quantity)}吨*${textOf(price)}元/吨*${this.ratio}%=${amount}元`,
      };
    }
    return { kind: 'none' };
  }
}

/**
 * "提交" by the decision: at once, after "确定" of the margin alert, or not at all. `held` hears
 * when the alert opens (true) and when either of its buttons closes it (false).
 */
export function confirmBond(
  prompt: Pick<PromptService, 'showBtnAlert'>,
  decision: BondDecision,
  go: () => void,
  held: (open: boolean) => void = () => undefined,
): void {
  if (decision.kind === 'submit') {
    go();
    return;
  }
  if (decision.kind !== 'confirm') {
    return;
  }
  held(true);
  prompt.showBtnAlert(
    [
      { text: '取消', role: 'cancel', handler: () => void held(false) },
      {
        text: '确定',
        handler: () => {
          held(false);
          go();
        },
      },
    ],
    decision.message,
    decision.header,
  );
}
