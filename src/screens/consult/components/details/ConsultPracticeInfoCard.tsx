import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/design/colors';
import { RADIUS_40 } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

export interface ConsultPracticeInfoCardProps {
  /** What the row names; may wrap. */
  title: string;
  /** Its value; an empty one keeps the row. */
  content: string;
}

/** One registration fact of a practice, as a pill: name on the left, value on the right. */
export function ConsultPracticeInfoCard({ title, content }: ConsultPracticeInfoCardProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.content}>{content}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ds(12),
    borderRadius: RADIUS_40,
    backgroundColor: colors.NEUTRAL_300,
    paddingHorizontal: ds(20),
    paddingVertical: dvs(12),
  },
  title: { ...fonts.BODY_SMALL_BOLD, color: colors.TEXT_100, flex: 1 },
  content: {
    ...fonts.BODY_SMALL_REGULAR,
    color: colors.TEXT_200,
    textAlign: 'right',
    flexShrink: 1,
    maxWidth: '45%',
  },
});
