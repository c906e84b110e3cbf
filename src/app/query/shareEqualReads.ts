const hasOwn = Object.prototype.hasOwnProperty;

const isPlainArray = (value: unknown): value is unknown[] =>
  Array.isArray(value) && value.length === Object.keys(value).length;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (Object.prototype.toString.call(value) !== '[object Object]') return false;
  const prototype = Object.getPrototypeOf(value) as object | null;
  return prototype === null || prototype === Object.prototype;
}

/**
 * A new answer with the parts that did not change taken from the answer before, so a read that
 * brings back what the screen already shows leaves its records (and the screens drawn from them)
 * as they are. The cache's own sharing stops at anything but plain records and lists; our wire
 * records carry days and moments as `Date`s, so every answer holding one counted as changed and
 * redrew every screen reading it. A `Date` of the same moment is kept here.
 */
export function shareEqualReads(previous: unknown, next: unknown, depth = 0): unknown {
  if (previous === next) return previous;
  if (previous instanceof Date && next instanceof Date) {
    return previous.getTime() === next.getTime() ? previous : next;
  }
  if (depth > 500) return next;
  const isArray = isPlainArray(previous) && isPlainArray(next);
  if (!isArray && !(isPlainObject(previous) && isPlainObject(next))) return next;
  const before = previous as Record<string | number, unknown>;
  const after = next as Record<string | number, unknown>;
  const beforeSize = isArray ? (previous as unknown[]).length : Object.keys(before).length;
  const keys: (string | number)[] = isArray ? [...(next as unknown[]).keys()] : Object.keys(after);
  const copy = (isArray ? new Array<unknown>(keys.length) : {}) as Record<string | number, unknown>;
  let equalItems = 0;
  for (const key of keys) {
    const shared = shareEqualReads(before[key], after[key], depth + 1);
    copy[key] = shared;
    const isKnown = isArray ? (key as number) < beforeSize : hasOwn.call(before, key);
    if (shared === before[key] && isKnown) equalItems += 1;
  }
  return beforeSize === keys.length && equalItems === beforeSize ? previous : copy;
}
