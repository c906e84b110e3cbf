/**
 * How long an answer read ahead of the home counts as current when the home draws: long enough
 * for the start of a slow phone, short enough that a later visit reads anew. Kept apart from the
 * reads themselves, which the start loads in a file of their own, before the home's code.
 */
export const HOME_READ_AHEAD_FRESH_MS = 5_000;
