/**
 * Lookups in code tables and stores kept as plain objects. A key that comes from a request
 * may be any text, "constructor" or "__proto__" too: only the table's own entries count.
 */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}
