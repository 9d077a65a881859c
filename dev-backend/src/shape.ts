/**
 * The shape every request body must have before a service sees it: no deeper nesting than a
 * record of the app needs, and no text longer than a form can hold. What a service stores is
 * checked field by field in the service; these limits hold for every service at once.
 */

/**
 * Levels of objects and arrays in a body: the body itself is level 1. The deepest record the
 * app sends (a cargo source: body, group, the chosen region record) has three.
 */
export const MAX_BODY_DEPTH = 8;

/**
 * The longest text of any field where the service names no limit of its own: longer than
 * any free-text field of the app's forms is filled in practice, far below what floods memory.
 */
export const MAX_TEXT_LENGTH = 2000;

/** True when the value nests objects and arrays no deeper than `max` levels. */
export function withinDepth(value: unknown, max = MAX_BODY_DEPTH): boolean {
  // Level by level, so that a value nested far deeper than the stack costs no recursion.
  let level: unknown[] = [value];
  for (let depth = 0; level.length > 0; depth++) {
    const next: unknown[] = [];
    for (const item of level) {
      if (item === null || typeof item !== 'object') continue;
      if (depth >= max) return false;
      for (const child of Object.values(item)) if (child !== null && typeof child === 'object') next.push(child);
    }
    level = next;
  }
  return true;
}

/**
 * The path of the first text longer than `max` (a key, or a text in an array), or null. Top-level
 * fields named in `exempt` (a picture as a data URL) are not measured; the body limit holds them.
 */
export function overlongText(value: unknown, exempt: readonly string[] = [], max = MAX_TEXT_LENGTH): string | null {
  const pending: [unknown, string, boolean][] = [[value, '', true]];
  while (pending.length > 0) {
    const [item, path, top] = pending.pop()!;
    if (typeof item === 'string') {
      if (item.length > max) return path;
      continue;
    }
    if (item === null || typeof item !== 'object') continue;
    for (const [key, child] of Object.entries(item)) {
      if (key.length > max) return path === '' ? key.slice(0, 40) : path;
      if (top && exempt.includes(key)) continue;
      pending.push([child, path === '' ? key : `${path}.${key}`, false]);
    }
  }
  return null;
}

/** A value a service may store as one field: a text, a finite number, a boolean or null. */
export function isScalar(value: unknown): boolean {
  return (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/** A scalar, or a flat record of scalars (a chosen region or cargo record). */
export function isFieldValue(value: unknown): boolean {
  if (isScalar(value)) return true;
  if (typeof value !== 'object' || Array.isArray(value)) return false;
  return Object.values(value as object).every(isScalar);
}
