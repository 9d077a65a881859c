/** The rows of an answer field that should hold a list; none when it holds anything else. */
export function rowsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The rows of a paged answer (`data.dataList`). */
export function pageRows<T>(data: { dataList?: unknown } | null | undefined): T[] {
  return rowsOf<T>(data?.dataList);
}
