/**
 * How long an answer the start read ahead counts as current for the screens and watchers that
 * open with it: they would each read it again a moment after it came in. A write's invalidation,
 * pulling to refresh and any later answer are not affected.
 */
export const READ_AHEAD_FRESH_MS = 5_000;

interface AnsweredQuery {
  state: { dataUpdateCount: number };
}

// Each entry's answer that was read ahead, by its count of answers (two may come in within the
// same millisecond).
const readAheadAnswers = new WeakMap<AnsweredQuery, number>();

/** Marks the entry's current answer as one read ahead. */
export function markAnswerReadAhead(query: AnsweredQuery): void {
  readAheadAnswers.set(query, query.state.dataUpdateCount);
}

/** A `staleTime` that keeps an answer read ahead current for a moment, and any other answer not. */
export function freshWhileReadAhead(query: AnsweredQuery): number {
  return readAheadAnswers.get(query) === query.state.dataUpdateCount ? READ_AHEAD_FRESH_MS : 0;
}
