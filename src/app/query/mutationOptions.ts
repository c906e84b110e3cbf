/**
 * For mutations whose variables hold a secret (a password, a provider's token): the cache drops
 * the mutation, variables and all, as soon as it has settled and no screen watches it. By default
 * it would keep them for five minutes after the screen is gone.
 */
export const SECRET_MUTATION_OPTIONS = { gcTime: 0 } as const;
