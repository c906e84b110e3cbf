import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** The fill's extent in percent, limited to 0..100. */
export function clampPercent(percent: number): number {
  if (!Number.isFinite(percent)) return 0;
  return Math.min(Math.max(percent, 0), 100);
}

export interface RingTiming {
  halfCircle1Degree: number;
  halfCircle2Degree: number;
  needSecondHalfCircle: boolean;
  /** Length of the first half's turn, ms. */
  firstDuration: number;
  /** Length of the second half's turn, ms (0 when there is none). */
  secondDuration: number;
}

/** Splits the fill over the two halves so that it turns at one speed for the whole duration. */
export function ringTiming(percent: number, duration: number): RingTiming {
  const p = clampPercent(percent);
  const degrees = 3.6 * p;
  if (p <= 50) {
    return {
      halfCircle1Degree: degrees,
      halfCircle2Degree: 180,
      needSecondHalfCircle: false,
      firstDuration: duration,
      secondDuration: 0,
    };
  }
  const firstDuration = (duration * 180) / degrees;
  return {
    halfCircle1Degree: 180,
    halfCircle2Degree: degrees,
    needSecondHalfCircle: true,
    firstDuration,
    secondDuration: duration - firstDuration,
  };
}

const useNativeDriver = Platform.OS !== 'web';

/**
 * The ring's two animated halves, run again each time its screen comes into focus: the first half
 * turns, then the second carries on from where it stopped.
 */
export function useCommonCircularProgressIndicator({
  percent,
  duration,
}: {
  percent: number;
  duration: number;
}) {
  const [animatedValue] = useState(() => new Animated.Value(0));
  const [animatedValue2] = useState(() => new Animated.Value(0));
  const [showSecondHalfCircle, setShowSecondHalfCircle] = useState(false);
  const secondPhaseTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const timing = ringTiming(percent, duration);
  const { firstDuration, secondDuration } = timing;

  useFocusEffect(
    useCallback(() => {
      setShowSecondHalfCircle(false);
      animatedValue.setValue(0);
      animatedValue2.setValue(0);
      Animated.timing(animatedValue, {
        toValue: 100,
        duration: firstDuration,
        easing: Easing.linear,
        useNativeDriver,
      }).start(() => setShowSecondHalfCircle(true));
      // Left running when the screen loses focus: the next focus starts both halves afresh.
      const timer = setTimeout(() => {
        Animated.timing(animatedValue2, {
          toValue: 100,
          duration: secondDuration,
          easing: Easing.linear,
          useNativeDriver,
        }).start();
      }, firstDuration);
      secondPhaseTimers.current.push(timer);
    }, [animatedValue, animatedValue2, firstDuration, secondDuration]),
  );

  // Gone for good: nothing is left to turn.
  useEffect(
    () => () => {
      secondPhaseTimers.current.forEach(clearTimeout);
      animatedValue.stopAnimation();
      animatedValue2.stopAnimation();
    },
    [animatedValue, animatedValue2],
  );

  return {
    animatedValue,
    animatedValue2,
    halfCircle1Degree: timing.halfCircle1Degree,
    halfCircle2Degree: timing.halfCircle2Degree,
    needSecondHalfCircle: timing.needSecondHalfCircle,
    showSecondHalfCircle,
    setShowSecondHalfCircle,
  };
}
