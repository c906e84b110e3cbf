import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { systemBack } from '@/platform/systemBack';

/**
 * Runs `onBack` in place of the navigator's own back move while the screen is in front. The
 * newest `onBack` is used, so callers need not keep it stable.
 */
export function useSystemBack(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useFocusEffect(
    useCallback(
      () =>
        systemBack.subscribe(() => {
          latest.current();
          return true;
        }),
      [],
    ),
  );
}
