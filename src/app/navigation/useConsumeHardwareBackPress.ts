import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { hardwareBackButton } from '@/platform/hardwareBackButton';

/**
 * Swallows the Android back button while the screen is the one shown: a press does nothing.
 * A screen opened on top gets its back button back, since this one is then out of focus.
 */
export function useConsumeHardwareBackPress(): void {
  useFocusEffect(useCallback(() => hardwareBackButton.subscribe(() => true), []));
}
