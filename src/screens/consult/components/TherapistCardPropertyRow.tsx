import { StyleSheet, Text, View } from 'react-native';

import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import type { IconName } from '@/design/CommonIcon/Icons';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

export interface TherapistCardPropertyRowProps {
  /** Colour of the icon and the text. */
  color: string;
  /** The 16-size icon before the text. */
  iconName: IconName;
  /** The text of the row, already translated. */
  label: string;
}

/** One line of a therapist card: a small icon and its text in one colour. */
export function TherapistCardPropertyRow({
  color,
  iconName,
  label,
}: TherapistCardPropertyRowProps) {
  return (
    <View style={styles.row}>
      <CommonIcon name={iconName} width={ds(16)} height={ds(16)} fill={color} stroke={color} />
      <Text style={[styles.label, { color }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: ds(4), marginBottom: dvs(4) },
  label: { ...fonts.BODY_EXTRA_SMALL_REGULAR, flexShrink: 1 },
});
