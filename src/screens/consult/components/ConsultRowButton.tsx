import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/design/colors';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import type { IconName } from '@/design/CommonIcon/Icons';
import { RADIUS_16 } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

export type ConsultRowButtonLook = 'card' | 'bordered' | 'tinted';

export interface ConsultRowButtonProps {
  /** The mark at the start of the row. */
  icon: IconName;
  /** Design size of that mark. */
  iconSize?: number;
  /** Draws the mark solid (in the fill colour) rather than as a line. */
  isIconFilled?: boolean;
  /** What the row opens, in words; also its accessible name. */
  label: string;
  /** At most this many lines of the label; all when not given. */
  numberOfLines?: number;
  /** The mark at the end: a chevron or an arrow. */
  trailingIcon?: IconName;
  /** A white card, a thin border on the page, or a light blue fill. */
  look?: ConsultRowButtonLook;
  onPress: () => void;
  testID?: string;
}

/** A row that opens another screen: a mark, a label and an arrow, the whole row pressable. */
export function ConsultRowButton({
  icon,
  iconSize = 24,
  isIconFilled = false,
  label,
  numberOfLines,
  trailingIcon = 'chewronRight',
  look = 'card',
  onPress,
  testID,
}: ConsultRowButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.row, LOOKS[look], pressed && styles.pressed]}
      testID={testID}
    >
      <CommonIcon
        name={icon}
        width={ds(iconSize)}
        height={ds(iconSize)}
        {...(isIconFilled ? { fill: colors.PRIMARY_100 } : { stroke: colors.PRIMARY_100 })}
      />
      <Text
        style={look === 'bordered' ? styles.mediumText : styles.text}
        numberOfLines={numberOfLines}
      >
        {label}
      </Text>
      <CommonIcon
        name={trailingIcon}
        width={ds(20)}
        height={ds(20)}
        stroke={trailingIcon === 'chewronRight' ? colors.TEXT_300 : colors.PRIMARY_100}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ds(12),
    borderRadius: RADIUS_16,
    paddingHorizontal: ds(16),
    paddingVertical: dvs(14),
  },
  pressed: { opacity: 0.8 },
  text: { ...fonts.BODY_SMALL_REGULAR, color: colors.TEXT_100, flex: 1 },
  mediumText: { ...fonts.BODY_NORMAL_MEDIUM, color: colors.TEXT_100, flex: 1 },
});

const LOOKS: Record<ConsultRowButtonLook, object> = StyleSheet.create({
  card: { backgroundColor: colors.NEUTRAL_300 },
  bordered: {
    borderWidth: 1,
    borderColor: colors.NEUTRAL_400_08,
    backgroundColor: colors.NEUTRAL_300_04,
    paddingVertical: dvs(12),
  },
  tinted: { backgroundColor: colors.PRIMARY_400 },
});
