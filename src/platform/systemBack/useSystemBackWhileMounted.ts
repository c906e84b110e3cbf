import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { systemBack } from '@/platform/systemBack';

/**
 * Runs `onBack` in place of the navigator's back move from mount to unmount, so no back request
 * slips past while a dialog of the screen opens or closes. A screen opened on top of this one
 * keeps its own back move: the request is let through while this screen is not the one in front.
 */
export function useSystemBackWhileMounted(onBack: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(
    () =>
      systemBack.subscribe(() => {
        if (!navigation.isFocused()) return false;
        latest.current();
        return true;
      }),
    [navigation],
  );
}
