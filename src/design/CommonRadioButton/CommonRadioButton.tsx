import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../colors';
import { RADIUS_14 } from '../constants';
import { fonts } from '../fonts';
import { pressOnSpace } from '../helpers/keyboard';
import { ds } from '../scaling';

export interface CommonRadioButtonProps {
  /** Text beside the ring. */
  label: string;
  /** Called on a tap anywhere on the row; the caller keeps the selection. */
  onPress: () => void;
  /** Draws the selected ring. */
  isSelected: boolean;
  /** Ignores taps. */
  disabled?: boolean;
  /** Handle for tests. */
  testID?: string;
}

/** One choice of a group whose selection the caller holds. */
export const CommonRadioButton = memo(function CommonRadioButton({
  label,
  onPress,
  isSelected,
  disabled = false,
  testID,
}: CommonRadioButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      // The aria props are read on the phone and on the web alike.
      aria-checked={isSelected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      {...pressOnSpace(onPress, disabled)}
      style={styles.row}
    >
      <View style={[styles.ring, isSelected ? styles.selected : styles.unselected]} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ds(8),
  },
  ring: {
    width: ds(24),
    height: ds(24),
    borderRadius: RADIUS_14,
    borderColor: colors.PRIMARY_100,
  },
  selected: {
    borderWidth: 6,
  },
  unselected: {
    borderWidth: 1,
  },
  label: {
    ...fonts.BODY_NORMAL_REGULAR,
    color: colors.TEXT_100,
    flexShrink: 1,
  },
});
