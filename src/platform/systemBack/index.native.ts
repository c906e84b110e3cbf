import { BackHandler } from 'react-native';

import type { SystemBackService } from './types';

export type { SystemBackHandler, SystemBackService } from './types';

/** Android's back button and gesture; iOS has no system back request, so nothing arrives there. */
export const systemBack: SystemBackService = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
