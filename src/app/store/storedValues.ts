/**
 * Checks for slices read back from the device. A stored entry can be from an older build or
 * damaged; a field that fails its check is dropped so that it keeps its initial value, and an
 * entry that is not a record at all restores nothing.
 */
export type FieldCheck = (value: unknown) => boolean;

export const isBoolean: FieldCheck = (value) => typeof value === 'boolean';
export const isText: FieldCheck = (value) => typeof value === 'string';
export const isTextOrNull: FieldCheck = (value) => value === null || typeof value === 'string';
export const isNumber: FieldCheck = (value) => typeof value === 'number' && Number.isFinite(value);

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isListOf(check: FieldCheck): FieldCheck {
  return (value) => Array.isArray(value) && value.every(check);
}

/** A map from text (an e-mail address) to values that pass `check`. */
export function isMapOf(check: FieldCheck): FieldCheck {
  return (value) => isRecord(value) && Object.values(value).every(check);
}

/** Keeps the fields of `stored` that pass their check; unknown fields are dropped. */
export function keepValidFields<T extends object>(
  stored: unknown,
  checks: { [K in keyof T]-?: FieldCheck },
): Partial<T> | undefined {
  if (!isRecord(stored)) return undefined;
  const kept: Record<string, unknown> = {};
  for (const [field, check] of Object.entries(checks) as [string, FieldCheck][]) {
    if (field in stored && check(stored[field])) kept[field] = stored[field];
  }
  return kept as Partial<T>;
}
