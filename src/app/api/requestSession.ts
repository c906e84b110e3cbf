import type { RequestSettings } from '@/api';

/**
 * The session each request was sent under, so that a reply arriving after a logout or a new
 * login is not taken for the current session's. Keyed by the request settings object, which the
 * client hands unchanged from the steps before sending to the steps after the reply.
 */
const sentUnder = new WeakMap<RequestSettings, number>();

export function stampRequest(init: RequestSettings, generation: number): void {
  sentUnder.set(init, generation);
}

export function sessionOfRequest(init: RequestSettings): number | undefined {
  return sentUnder.get(init);
}
