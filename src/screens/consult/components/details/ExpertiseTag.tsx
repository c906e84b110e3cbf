import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/design/colors';
import { RADIUS_40 } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

export type ExpertiseTagSize = 'small' | 'large';

export interface ExpertiseTagProps {
  /** The expertise as she reads it. */
  name: string;
  /** The small pill fits a card's wrapping row; the large one stands alone. */
  size?: ExpertiseTagSize;
}

/** One of the therapist's expertises, as a pill. */
export function ExpertiseTag({ name, size = 'small' }: ExpertiseTagProps) {
  const isSmall = size === 'small';
  return (
    <View style={[styles.tag, isSmall ? styles.small : styles.large]}>
      <Text style={isSmall ? styles.smallText : styles.largeText}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { backgroundColor: colors.PRIMARY_400, borderRadius: RADIUS_40, alignSelf: 'flex-start' },
  small: { paddingHorizontal: ds(12), paddingVertical: dvs(6) },
  large: { paddingHorizontal: ds(16), paddingVertical: dvs(10) },
  smallText: { ...fonts.BODY_EXTRA_SMALL_MEDIUM, color: colors.PRIMARY_100 },
  largeText: { ...fonts.BODY_SMALL_MEDIUM, color: colors.PRIMARY_100 },
});
