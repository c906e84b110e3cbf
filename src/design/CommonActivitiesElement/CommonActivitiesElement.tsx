import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../colors';
import { CommonIcon } from '../CommonIcon/CommonIcon';
import type { IconName } from '../CommonIcon/Icons';
import { ACTIVITY_ELEMENT_WIDTH, RADIUS_40 } from '../constants';
import { fonts } from '../fonts';
import { ds, dvs } from '../scaling';

/** One activity as the day's summaries show it. */
export interface ActivityCellItem {
  /** The activity's drawing. */
  icon: IconName;
  /** Identity of the cell in its list. */
  id: string;
  /** The activity's name, translated. */
  label: string;
}

export interface CommonActivitiesElementProps {
  /** The activity to draw. */
  item: ActivityCellItem;
  /** Width of the column; the circle's width when left out. */
  componentWidth?: number;
  /** Handle for tests. */
  testID?: string;
}

export const ACTIVITY_ICON_SIZE = 32;

/** An activity as a green circle with its drawing, its name centred below. */
export const CommonActivitiesElement = memo(function CommonActivitiesElement({
  item,
  componentWidth,
  testID,
}: CommonActivitiesElementProps) {
  return (
    <View
      style={[styles.column, { width: componentWidth ?? ACTIVITY_ELEMENT_WIDTH }]}
      testID={testID}
    >
      <View style={styles.circle}>
        <CommonIcon
          name={item.icon}
          width={ds(ACTIVITY_ICON_SIZE)}
          height={ds(ACTIVITY_ICON_SIZE)}
          stroke={colors.PRIMARY_100}
        />
      </View>
      <Text style={styles.label} numberOfLines={3}>
        {item.label}
      </Text>
    </View>
  );
});

export const activityCircleStyle = {
  width: ACTIVITY_ELEMENT_WIDTH,
  height: ACTIVITY_ELEMENT_WIDTH,
  borderRadius: RADIUS_40,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    gap: dvs(8),
  },
  circle: {
    ...activityCircleStyle,
    backgroundColor: colors.SECONDARY_400,
  },
  label: {
    ...fonts.BODY_EXTRA_SMALL_MEDIUM,
    color: colors.TEXT_100,
    textAlign: 'center',
  },
});
