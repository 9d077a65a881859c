import { yuanLabel } from '../../lib/fen';
import { isRecord, rowsOf } from '../../lib/rows';
import { flowDirection, withYuan, type AccountFlowRecord, type InYuan } from '../../models/fund-account';

/** An entry of the capital flows as the pages keep it: change and balance in yuan. */
export type YuanFlow = InYuan<AccountFlowRecord, 'changeAmount' | 'amount'>;

/** The entries of a flow answer, in the order sent, each with `changeAmount` and `amount` in yuan. */
export function flowsOf(data: unknown): YuanFlow[] {
  return rowsOf<unknown>(data)
    .filter(isRecord)
    .map((row) => withYuan(row as AccountFlowRecord, ['changeAmount', 'amount']));
}

/** The change amount with the sign of its direction ("+¥1.00", "-¥0.05"); '' for neither. */
export function signedYuan(row: { seqFlag?: unknown; changeAmount?: unknown }): string {
  const direction = flowDirection(row);
  return direction === null ? '' : (direction === 'income' ? '+' : '-') + yuanLabel(row.changeAmount);
}
