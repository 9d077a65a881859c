export type QueryValue = string | number | boolean | null | undefined;

/**
 * Builds a request path with its query part, percent-encoding every value, so a
 * value holding "&", "=", "#", "/" or blanks cannot change the request.
 * A missing value (null or undefined) is sent as the empty text.
 */
export function buildPath(path: string, query: Record<string, QueryValue> = {}): string {
  const parts = Object.entries(query).map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value == null ? '' : String(value))}`,
  );
  if (parts.length === 0) {
    return path;
  }
  return path + (path.includes('?') ? '&' : '?') + parts.join('&');
}

/** A path followed by one encoded segment value, e.g. `/customer/auth/query/` + id. */
export function withSegment(path: string, value: QueryValue): string {
  return path + encodeURIComponent(value == null ? '' : String(value));
}

/**
 * A navigation's query with every value as text, as the page reads it when opened by its
 * address. The router hands a value on as it was given, so a row's numeric id would otherwise
 * reach the next page, and its requests, as a number when that page is opened by a tap.
 */
export function routeQuery(query: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(Object.entries(query).map(([name, value]) => [name, value == null ? '' : String(value)]));
}
