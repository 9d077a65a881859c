import { bcadd, bcmul, bcsub, compareDecimal } from '../../lib/money';
import type { MarketSide } from './market-side';

/** A value in whole hundredths (10.1 and 10.10 both 1010), so every comparison is of integers. */
export function hundredths(value: unknown): number {
  return bcmul(value == null ? '' : (value as string | number), 100, 0);
}

function isEmpty(value: unknown): boolean {
  return value == null || String(value).trim() === '';
}

/** Whether a step is in force: set and above 0. */
export function hasStep(step: unknown): boolean {
  return !isEmpty(step) && (compareDecimal(step, 0) ?? 0) > 0;
}

export interface QuantityBounds {
  minimum: unknown;
  total: unknown;
  step: unknown;
}

/**
 * The quantity checks before an order, in order: empty, below the minimum, off the step grid
 * (minimum plus whole steps), above the total. The text of the first that fails, or null.
 */
export function quantityRefusal(side: MarketSide, num: unknown, bounds: QuantityBounds): string | null {
  if (isEmpty(num)) {
    return '数量不能为空';
  }
  const q = hundredths(num);
  if (!Number.isFinite(q)) {
    return '数量不能为空';
  }
  if (q < hundredths(bounds.minimum)) {
    return side.belowMinimumText;
  }
  const skipStep = !hasStep(bounds.step) || (side.stepSkippedAtTotal && q === hundredths(bounds.total));
  if (!skipStep) {
    const offset = hundredths(bcsub(num as string, bounds.minimum as string, 2));
    if (offset % hundredths(bounds.step) !== 0) {
      return '数量不符合最小变动量';
    }
  }
  if (q > hundredths(bounds.total)) {
    return '采购量不能多于挂单数量';
  }
  return null;
}

/** − : the quantity less one step, when that is still above 0. */
export function reducedQuantity(num: unknown, step: unknown): string | null {
  const next = bcsub(num as string, step as string, 2);
  return (compareDecimal(next, 0) ?? 0) > 0 ? next : null;
}

/** + : one step more; on a sell listing at most the total as the record gives it (0 without one). */
export function increasedQuantity(side: MarketSide, num: unknown, step: unknown, total: unknown): string {
  const next = bcadd(num as string, step as string, 2);
  if (!side.increaseBounded) {
    return next;
  }
  return (compareDecimal(next, total) ?? 1) < 0 ? next : String(total ?? 0);
}
