/** The protected-storage key of one secret field of a stored slice's entry. */
export function secretKeyOf(entryKey: string, field: string): string {
  return `${entryKey.replace(/[^\w.-]/g, '_')}.${field}`;
}
