/** Adds the given and family name to an identity, each only when the provider gave a real one. */
export function withNames<T extends object>(
  base: T,
  firstName: string | null | undefined,
  lastName: string | null | undefined,
): T & { firstName?: string; lastName?: string } {
  return {
    ...base,
    ...(firstName ? { firstName } : {}),
    ...(lastName ? { lastName } : {}),
  };
}
