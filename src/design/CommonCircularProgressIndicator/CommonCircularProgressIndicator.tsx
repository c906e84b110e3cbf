import { memo, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '../colors';
import { dvs } from '../scaling';
import { useCommonCircularProgressIndicator } from './useCommonCircularProgressIndicator';

export interface CommonCircularProgressIndicatorProps {
  /** How much of the ring is filled, 0 to 100 (outside values are limited). */
  percent: number;
  /** Outer radius, in design units. */
  radius: number;
  /** Width of the ring, in design units. */
  borderWidth: number;
  /** Colour of the filled part. */
  barColor?: string;
  /** Colour of the unfilled part of the ring. */
  inActiveBarColor?: string;
  /** Colour of the inner disc. */
  bgColor?: string;
  /** How long the fill takes, ms. */
  animationDuration?: number;
  /** Drawn centred in the inner disc. */
  children?: ReactNode;
}

/**
 * A progress ring filled clockwise from twelve o'clock. The fill is made of half discs turned about
 * the centre: one for the first half of the ring and, past 50 %, a second for the rest.
 */
export const CommonCircularProgressIndicator = memo(function CommonCircularProgressIndicator({
  percent,
  radius,
  borderWidth,
  barColor = colors.SECONDARY_300,
  inActiveBarColor = colors.SECONDARY_500_OPAC,
  bgColor = colors.PRIMARY_100,
  animationDuration = 1000,
  children,
}: CommonCircularProgressIndicatorProps) {
  const {
    animatedValue,
    animatedValue2,
    halfCircle1Degree,
    halfCircle2Degree,
    needSecondHalfCircle,
    showSecondHalfCircle,
  } = useCommonCircularProgressIndicator({ percent, duration: animationDuration });
  const r = dvs(radius);
  const w = dvs(borderWidth);
  const size = 2 * r;

  const turn = (value: Animated.Value, from: number, to: number) => ({
    transform: [
      {
        rotate: value.interpolate({
          inputRange: [0, 100],
          outputRange: [`${from}deg`, `${to}deg`],
        }),
      },
    ],
  });

  const leftHalf = (color: string) => (
    <View
      style={[
        styles.leftHalf,
        { width: r, height: size, borderTopLeftRadius: r, borderBottomLeftRadius: r },
        { backgroundColor: color },
      ]}
    />
  );

  return (
    <View
      style={[styles.ring, { width: size, height: size, borderRadius: r }]}
      accessibilityRole="progressbar"
      accessibilityValue={{
        min: 0,
        max: 100,
        now: Math.round(Math.min(Math.max(percent, 0), 100)),
      }}
      testID="circular-progress"
    >
      <View style={[StyleSheet.absoluteFill, { backgroundColor: inActiveBarColor }]} />
      <Animated.View style={[StyleSheet.absoluteFill, turn(animatedValue, 0, halfCircle1Degree)]}>
        {leftHalf(barColor)}
      </Animated.View>
      <View style={StyleSheet.absoluteFill}>{leftHalf(inActiveBarColor)}</View>
      {needSecondHalfCircle && showSecondHalfCircle ? (
        <Animated.View
          style={[StyleSheet.absoluteFill, turn(animatedValue2, 180, halfCircle2Degree)]}
          testID="circular-progress-second-half"
        >
          {leftHalf(barColor)}
        </Animated.View>
      ) : null}
      <View
        style={[
          styles.inner,
          {
            width: size - 2 * w,
            height: size - 2 * w,
            borderRadius: r - w,
            backgroundColor: bgColor,
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  ring: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftHalf: {
    position: 'absolute',
    left: 0,
    top: 0,
  },
  inner: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
