/*
 * Draws the centred column shown in place of an empty list: a drawing, a title and a subtitle,
 * with both texts supplied by the caller.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../colors';
import { CommonIcon } from '../CommonIcon/CommonIcon';
import { CommonSpacer } from '../CommonSpacer/CommonSpacer';
import { fonts } from '../fonts';
import { ds } from '../scaling';

export interface CommonEmptyStateProps {
  /** What is missing. */
  title: string;
  /** What the user can do about it. */
  subtitle: string;
}

/**
 * Scaled once when the module loads and used for both width and height, which keeps the drawing
 * square.
 */
const DRAWING_SIZE = ds(160);

/** The picture and texts of an empty list. */
export const CommonEmptyState = memo(function CommonEmptyState({
  title,
  subtitle,
}: CommonEmptyStateProps) {
  return (
    <View style={styles.column}>
      <CommonIcon name="emptyState" width={DRAWING_SIZE} height={DRAWING_SIZE} />
      <CommonSpacer multiplier={4} />
      <Text style={styles.title}>{title}</Text>
      <CommonSpacer multiplier={0.5} />
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
});

/**
 * The column's alignItems centres each text block as a whole; textAlign is still needed to centre
 * the lines of a text that wraps.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    paddingHorizontal: ds(40),
  },
  title: {
    ...fonts.BODY_MEDIUM_BOLD,
    color: colors.TEXT_400,
    textAlign: 'center',
  },
  subtitle: {
    ...fonts.BODY_SMALL_REGULAR,
    color: colors.TEXT_400,
    textAlign: 'center',
  },
});
