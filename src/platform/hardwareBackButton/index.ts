import type { HardwareBackButtonService, HardwareBackPressHandler } from './types';

export type { HardwareBackButtonService, HardwareBackPressHandler } from './types';

const handlers: HardwareBackPressHandler[] = [];

/**
 * Web and test stand-in: browsers have no back button of the device (their own back goes through
 * the page's history), so presses come only from tests, through `pressHardwareBackButton`.
 */
export const hardwareBackButton: HardwareBackButtonService = {
  subscribe(handler) {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
};

/**
 * Presses the back button as the system would: newest handler first, until one deals with it.
 * False when none did, so the system would go back.
 */
export function pressHardwareBackButton(): boolean {
  return [...handlers].reverse().some((handler) => handler());
}

export function hardwareBackHandlerCount(): number {
  return handlers.length;
}
