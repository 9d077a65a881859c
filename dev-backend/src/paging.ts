/**
 * Paging of list answers, the same for every service: a page number that is missing,
 * no whole number or below 1 asks for page 1; a page size that is missing, no whole
 * number or below 1 asks for 10 rows; no page holds more than MAX_PAGE_SIZE rows.
 */

export const DEFAULT_PAGE_SIZE = 10;
export const MAX_PAGE_SIZE = 100;

/** A whole number of at least 1 sent as a JSON number or as its digits; null for anything else. */
function wholePositive(value: unknown): number | null {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d{1,15}\s*$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n >= 1 ? n : null;
}

export function pageNumberOf(value: unknown): number {
  return wholePositive(value) ?? 1;
}

export function pageSizeOf(value: unknown): number {
  return Math.min(wholePositive(value) ?? DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
}

export interface Page<T> {
  dataList: T[];
  total: number;
  pageNumber: number;
  pageSize: number;
}

/** One page of `rows` in the paged-list answer's shape. */
export function pageOf<T>(rows: readonly T[], pageNumberValue: unknown, pageSizeValue: unknown): Page<T> {
  const pageNumber = pageNumberOf(pageNumberValue);
  const pageSize = pageSizeOf(pageSizeValue);
  const start = (pageNumber - 1) * pageSize;
  return { dataList: rows.slice(start, start + pageSize), total: rows.length, pageNumber, pageSize };
}
