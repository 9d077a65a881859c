/** The rows of an answer field that should hold a list; none when it holds anything else. */
export function rowsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The rows of a paged answer (`data.dataList`); none when the answer holds no row list. */
export function pageRows<T>(data: unknown): T[] {
  return rowsOf<T>(isRecord(data) ? data['dataList'] : undefined);
}

/** True for a plain record (an object that is no list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record of an answer field that should hold one; null when it holds anything else. */
export function recordOf<T extends object>(value: unknown): T | null {
  return isRecord(value) ? (value as T) : null;
}

/**
 * Every field of a row as a query parameter of the same name (a detail page that shows the row
 * it was handed): each value as a text, a missing value as '', a nested one as JSON.
 */
export function rowQuery(row: object): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [name, value] of Object.entries(row)) {
    if (value === undefined) {
      continue;
    }
    query[name] = value === null ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return query;
}
