import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import type { HapticsService } from './types';

export type { HapticsService } from './types';

// Long enough to be felt as a tap, short enough not to read as a buzz.
const FALLBACK_VIBRATION_MS = 12;

/**
 * On Android the tap goes through the view's own haptic feedback, which the system's touch
 * feedback setting switches off; a vibration there would ignore that setting, so there is none.
 * On iOS a phone whose haptic engine refuses vibrates briefly instead.
 */
export const haptics: HapticsService = {
  impactLight() {
    if (Platform.OS === 'android') {
      Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Keyboard_Tap).catch(
        () => undefined,
      );
      return;
    }
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {
      Vibration.vibrate(FALLBACK_VIBRATION_MS);
    });
  },
};
