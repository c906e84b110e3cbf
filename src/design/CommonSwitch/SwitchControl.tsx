import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { BORDER_RADIUS, KNOB_SPACING, type SwitchColours, type SwitchMeasures } from './switchLook';

export interface SwitchControlProps {
  value: boolean;
  /** Called with the value the control turns to. */
  onValueChange: (value: boolean) => void;
  measures: SwitchMeasures;
  colours: SwitchColours;
  onPressIn: () => void;
  onPressOut: () => void;
  testID?: string;
}

const SLIDE_MS = 160;

/**
 * The bar and its knob. Drawn by the app rather than the platform's switch, so it looks the same
 * on both phones and in the browser and takes the design's sizes.
 */
export function SwitchControl({
  value,
  onValueChange,
  measures,
  colours,
  onPressIn,
  onPressOut,
  testID,
}: SwitchControlProps) {
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [position, value]);

  const travel = measures.barWidth - measures.knobSize - 2 * KNOB_SPACING;
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, travel] });

  return (
    <Pressable
      testID={testID}
      // The whole row is the switch for screen readers.
      accessible={false}
      onPress={() => onValueChange(!value)}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[
        styles.bar,
        {
          width: measures.barWidth,
          height: measures.barHeight,
          backgroundColor: colours.bar,
        },
      ]}
    >
      <Animated.View
        testID={testID ? `${testID}-knob` : undefined}
        style={{
          width: measures.knobSize,
          height: measures.knobSize,
          borderRadius: measures.knobSize / 2,
          backgroundColor: colours.knob,
          transform: [{ translateX }],
        }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderRadius: BORDER_RADIUS,
    justifyContent: 'center',
    paddingHorizontal: KNOB_SPACING,
  },
});
