/*
 * Draws a controlled on-off switch beside an optional label and hint. The caller owns `value`; the
 * one thing kept here is whether a finger is down. That flag and `value` go through
 * `switchColours`, and the result is handed to both the frame and the `SwitchControl` inside it,
 * so the two change together. A tap reports `!value` and nothing flips until the caller passes the
 * new value back.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../colors';
import { fonts } from '../fonts';
import { ds, dvs } from '../scaling';
import { SwitchControl } from './SwitchControl';
import {
  BORDER_RADIUS,
  switchColours,
  switchMeasures,
  type CommonSwitchVariant,
} from './switchLook';

export type CommonSwitchPosition = 'left' | 'right';

export interface CommonSwitchProps {
  /** On or off. */
  value: boolean;
  /** Called with the new value. */
  onChange: (value: boolean) => void;
  /** Size of the switch and its texts. */
  variant?: CommonSwitchVariant;
  /** The switch's side of the texts. */
  switchPosition?: CommonSwitchPosition;
  /** What the switch turns on; an empty label draws none. */
  label?: string;
  /** A second, lighter line under the label. */
  hint?: string;
  /** Handle for tests: the row; the bar is `<testID>-control`. */
  testID?: string;
}

/** A labelled on-off switch; a tap anywhere on the row toggles it. */
export const CommonSwitch = memo(function CommonSwitch({
  value,
  onChange,
  variant = 'large',
  switchPosition = 'left',
  label,
  hint,
  testID,
}: CommonSwitchProps) {
  // Shared by the row and the bar: either one's press-in sets it and its press-out clears it, so
  // the colours react the same wherever the finger lands.
  const [pressed, setPressed] = useState(false);
  // With a scale of 1, `large` gives a knob of 18 and a bar of 2 * 18 + 2 * 3 = 42; the frame adds
  // 2 for its border of 1 on either side, making 44.
  const measures = switchMeasures(variant);
  const colours = switchColours(value, pressed);
  const isSmall = variant === 'small';

  // The bar is a Pressable nested in this one. The innermost takes the touch, so a tap on the bar
  // calls `onChange` once, not twice. Screen readers meet the row alone, named by the label or,
  // when that is empty, by the hint.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label || hint}
      aria-checked={value}
      onPress={() => onChange(!value)}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.row, switchPosition === 'right' && styles.rowReversed]}
    >
      <View
        testID={testID ? `${testID}-frame` : undefined}
        style={[
          styles.frame,
          { height: measures.height, width: measures.barWidth + 2, borderColor: colours.frame },
        ]}
      >
        <SwitchControl
          testID={testID ? `${testID}-control` : undefined}
          value={value}
          onValueChange={onChange}
          measures={measures}
          colours={colours}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
        />
      </View>
      <View style={styles.texts}>
        {label ? (
          <Text
            style={[
              isSmall ? styles.labelSmall : styles.labelLarge,
              { lineHeight: measures.height },
            ]}
          >
            {label}
          </Text>
        ) : null}
        {hint ? <Text style={isSmall ? styles.hintSmall : styles.hintLarge}>{hint}</Text> : null}
      </View>
    </Pressable>
  );
});

/**
 * The row aligns to the top and the label's line height equals the frame's height, so the first
 * line of the label stays level with the switch while further lines and the hint grow downwards.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: ds(8) },
  rowReversed: { flexDirection: 'row-reverse' },
  frame: {
    borderWidth: 1,
    borderRadius: BORDER_RADIUS,
    justifyContent: 'center',
    alignItems: 'center',
  },
  texts: { flex: 1, gap: dvs(4) },
  labelLarge: { ...fonts.BODY_NORMAL_MEDIUM, color: colors.TEXT_100 },
  labelSmall: { ...fonts.BODY_TINY_MEDIUM, color: colors.TEXT_100 },
  hintLarge: { ...fonts.BODY_NORMAL_LIGHT, color: colors.TEXT_200 },
  hintSmall: { ...fonts.BODY_TINY_REGULAR, color: colors.TEXT_200 },
});
