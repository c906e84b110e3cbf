import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/design/colors';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import type { IconName } from '@/design/CommonIcon/Icons';
import {
  BORDER_DEFAULT_WIDTH,
  BORDER_SELECTED_WIDTH,
  SCREEN_DEFAULT_HORIZONTAL_PADDING,
  SCREEN_WIDTH,
} from '@/design/constants';
import { fonts } from '@/design/fonts';
import { pressOnSpace } from '@/design/helpers/keyboard';
import { ds, dvs } from '@/design/scaling';

export interface RecentActivityOptionProps<T extends string = string> {
  /** The activity this option stands for. */
  value: T;
  /** The activity's drawing. */
  icon?: IconName;
  /** The activity's name, on one line under the circle. */
  label: string;
  /** Drawn filled while chosen. */
  isSelected: boolean;
  /** Runs with the option's value on a press. */
  setIsSelected: (value: T) => void;
  /** Handle for tests. */
  testID?: string;
}

const CIRCLE_SIZE = dvs(80);
const ICON_SIZE = dvs(32);

/** A third of a screen's content row, cut to whole units, so three options stand in a row. */
export const RECENT_OPTION_WIDTH = Math.floor(
  (SCREEN_WIDTH - 2 * ds(SCREEN_DEFAULT_HORIZONTAL_PADDING)) / 3,
);

/** One of the user's recent activities as a round button with its name below. */
function RecentActivityOptionView<T extends string>({
  value,
  icon,
  label,
  isSelected,
  setIsSelected,
  testID,
}: RecentActivityOptionProps<T>) {
  return (
    <Pressable
      onPress={() => setIsSelected(value)}
      {...pressOnSpace(() => setIsSelected(value))}
      style={styles.option}
      role="checkbox"
      aria-label={label}
      aria-checked={isSelected}
      testID={testID}
    >
      {({ pressed }) => (
        <>
          <View
            style={[
              styles.circle,
              isSelected ? styles.selected : styles.unselected,
              pressed && !isSelected && styles.pressed,
            ]}
          >
            {icon ? (
              <CommonIcon
                name={icon}
                width={ICON_SIZE}
                height={ICON_SIZE}
                stroke={colors.PRIMARY_100}
              />
            ) : null}
          </View>
          <Text style={styles.label} numberOfLines={1}>
            {label}
          </Text>
        </>
      )}
    </Pressable>
  );
}

export const RecentActivityOption = memo(
  RecentActivityOptionView,
) as typeof RecentActivityOptionView;

const styles = StyleSheet.create({
  option: {
    width: RECENT_OPTION_WIDTH,
    alignItems: 'center',
    gap: dvs(8),
  },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: colors.PRIMARY_100,
  },
  unselected: {
    backgroundColor: colors.TRANSPARENT,
    borderWidth: BORDER_DEFAULT_WIDTH,
  },
  selected: {
    backgroundColor: colors.SECONDARY_500,
    borderWidth: BORDER_SELECTED_WIDTH,
  },
  pressed: {
    backgroundColor: colors.PRIMARY_400,
  },
  label: {
    ...fonts.BODY_EXTRA_SMALL_MEDIUM,
    color: colors.TEXT_100,
    textAlign: 'center',
    paddingHorizontal: ds(4),
  },
});
