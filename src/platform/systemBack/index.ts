import type { SystemBackHandler, SystemBackService } from './types';

export type { SystemBackHandler, SystemBackService } from './types';

// The latest subscriber is asked first, as on the phone.
const handlers: SystemBackHandler[] = [];

/**
 * The web build and tests have no system back request of their own (the browser's back button
 * goes through the navigator's history); tests send one with `pressSystemBack`.
 */
export const systemBack: SystemBackService = {
  subscribe(handler) {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index !== -1) handlers.splice(index, 1);
    };
  },
};

/** Sends a system back request; true when a subscriber dealt with it. */
export function pressSystemBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return true;
  }
  return false;
}

/** The number of screens listening, for tests that check a screen stops listening. */
export function systemBackSubscriberCount(): number {
  return handlers.length;
}
