import { Event } from '@/app/events/Event';
import { store } from '@/app/store/store';

/**
 * A number that changes whenever one session ends or another begins: at a logout, at a login,
 * and when the tokens are reset. A refresh of our own keeps it. Work that was started for one
 * session (a token refresh, a request whose reply comes late) compares it to see whether its
 * result still belongs to the session that holds the tokens now.
 */
let generation = 0;
let lastAccessToken = store.getState().auth.accessToken;
let refreshedAccessToken: string | null = null;

/**
 * Emitted each time one session ends or another begins (never for a refresh of our own), for
 * what the app holds per user and must not show the next one.
 */
export const sessionChanged = new Event();

store.subscribe(() => {
  const accessToken = store.getState().auth.accessToken;
  if (accessToken === lastAccessToken) return;
  if (accessToken !== null && accessToken === refreshedAccessToken) {
    refreshedAccessToken = null;
    lastAccessToken = accessToken;
    return;
  }
  generation += 1;
  lastAccessToken = accessToken;
  sessionChanged.emit();
});

export function currentSessionGeneration(): number {
  return generation;
}

/** Called just before a refresh stores its tokens, so the store change keeps the session. */
export function expectRefreshedAccessToken(accessToken: string): void {
  refreshedAccessToken = accessToken;
}
