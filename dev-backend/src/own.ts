/**
 * Lookups in code tables and stores kept as plain objects. A key that comes from a request
 * may be any text, "constructor" or "__proto__" too: only the table's own entries count.
 */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * Adds an entry under a key from a request to a plain record, as its own property even for
 * "__proto__" (an assignment would set the record's prototype instead).
 */
export function setOwn<T>(record: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
}
