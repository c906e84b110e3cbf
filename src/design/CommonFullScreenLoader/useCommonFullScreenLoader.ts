import { useEffect, useMemo, useState } from 'react';
import { Animated, Platform } from 'react-native';

/** One full turn of the loader drawing, in milliseconds. */
export const LOADER_TURN_DURATION = 4000;

/**
 * The loader's rotation: one turn every four seconds, each turn starting again from 0 when the
 * last one ends. The turns run on the native driver, so a busy app thread does not stall them.
 */
export function useCommonFullScreenLoader() {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let running = true;
    let turn: Animated.CompositeAnimation | null = null;
    const startTurn = () => {
      progress.setValue(0);
      // No easing is named: each turn takes the toolkit's standard ease in and out.
      turn = Animated.timing(progress, {
        toValue: 1,
        duration: LOADER_TURN_DURATION,
        useNativeDriver: Platform.OS !== 'web',
      });
      turn.start(({ finished }) => {
        if (running && finished) startTurn();
      });
    };
    startTurn();
    return () => {
      running = false;
      turn?.stop();
    };
  }, [progress]);

  const rotate = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [progress],
  );
  return { rotate };
}
