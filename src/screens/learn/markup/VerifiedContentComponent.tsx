/*
 * Draws a row with a success icon and the text beside it, and draws again only when the text
 * changes, since it is memoised and holds no state.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/design/colors';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { SCREEN_DEFAULT_HORIZONTAL_PADDING } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

export interface VerifiedContentComponentProps {
  /** Who checked the content, as the content names it. */
  text: string;
}

/** The line that says who checked the article's content. */
export const VerifiedContentComponent = memo(function VerifiedContentComponent({
  text,
}: VerifiedContentComponentProps) {
  // Both icon sides go through the same scaling, so it stays square on every screen size.
  return (
    <View style={styles.row} testID="verified-content">
      <CommonIcon name="success" width={dvs(24)} height={dvs(24)} stroke={colors.SECONDARY_100} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
});

/**
 * `flex: 1` on the text gives it the width the icon and gap leave, so a long text wraps inside the
 * row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ds(10),
    paddingHorizontal: ds(SCREEN_DEFAULT_HORIZONTAL_PADDING),
  },
  text: { ...fonts.BODY_EXTRA_SMALL_LIGHT, color: colors.TEXT_300, flex: 1 },
});
