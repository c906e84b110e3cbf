/*
 * Draws a chip from two nested boxes, each with its own border, and swaps which border is visible
 * when the chip is chosen. The chip keeps no selection of its own: a tap only calls the parent,
 * and the look changes once the parent passes a new isSelected. Being memoised, it skips a render
 * only if every prop is unchanged, the onPress function included.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../colors';
import { CommonIcon } from '../CommonIcon/CommonIcon';
import type { IconName } from '../CommonIcon/Icons';
import { BORDER_DEFAULT_WIDTH, BORDER_SELECTED_WIDTH, RADIUS_24 } from '../constants';
import { fonts } from '../fonts';
import { ds, dvs } from '../scaling';

export interface CommonChipButtonProps {
  /** The text on the chip. */
  label: string;
  /** Drawn chosen: filled, with the thicker border. */
  isSelected: boolean;
  /** Called on a tap anywhere on the chip. */
  onPress: () => void;
  /** An icon before the label. */
  iconName?: IconName;
  /** Handle for tests. */
  testID?: string;
}

/** A pill-shaped choice; groups of them make the journal's multiple-choice lists. */
export const CommonChipButton = memo(function CommonChipButton({
  label,
  isSelected,
  onPress,
  iconName,
  testID,
}: CommonChipButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={isSelected}
      onPress={onPress}
      style={[styles.outer, isSelected && styles.outerSelected]}
    >
      <View style={[styles.inner, isSelected && styles.innerSelected]}>
        {iconName ? <CommonIcon name={iconName} stroke={colors.TEXT_700} /> : null}
        <Text style={styles.label}>{label}</Text>
      </View>
    </Pressable>
  );
});

/**
 * Both borders keep their width in either state and only turn transparent, so choosing a chip does
 * not resize it or shift its neighbours. At rest the outer border shows PRIMARY_100; when
 * selected, the inner one does, around the SECONDARY_500 fill.
 */
const styles = StyleSheet.create({
  outer: {
    borderRadius: RADIUS_24,
    borderWidth: BORDER_DEFAULT_WIDTH,
    borderColor: colors.PRIMARY_100,
    backgroundColor: colors.TRANSPARENT,
  },
  outerSelected: { borderColor: colors.TRANSPARENT },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: ds(4),
    borderRadius: RADIUS_24,
    borderWidth: BORDER_SELECTED_WIDTH,
    borderColor: colors.TRANSPARENT,
    backgroundColor: colors.TRANSPARENT,
    paddingHorizontal: ds(12),
    paddingVertical: dvs(4),
  },
  innerSelected: { borderColor: colors.PRIMARY_100, backgroundColor: colors.SECONDARY_500 },
  label: { ...fonts.BODY_NORMAL_MEDIUM, color: colors.TEXT_700 },
});
