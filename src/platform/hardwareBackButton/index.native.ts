import { BackHandler } from 'react-native';

import type { HardwareBackButtonService } from './types';

export type { HardwareBackButtonService, HardwareBackPressHandler } from './types';

/** Android's back button; iOS has none, and there the handlers are never called. */
export const hardwareBackButton: HardwareBackButtonService = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
