/*
 * Hands each notice to React Native's `Alert`, which brings its own default button.
 */
import { Alert } from 'react-native';

import type { SystemAlertService } from './types';

export type { SystemAlertService } from './types';

export const systemAlert: SystemAlertService = {
  show(title, message) {
    Alert.alert(title, message);
  },
};
