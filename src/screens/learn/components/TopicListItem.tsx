/*
 * Renders a pressable row that hands its own `subcategoryEnum` back to the caller's `onPress`, so
 * one handler can serve many rows. The component is memoised: a parent that passes a new `onPress`
 * function on each render makes the row render again.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors } from '@/design/colors';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { RADIUS_16 } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

const ROW_PICTURE =
  require('@/assets/images/topic-list-item/topic-list-item-bg.png') as ImageSourcePropType;

export interface TopicListItemProps {
  /**
   * Null or undefined draws an empty text and an empty accessibility label; the row can still be
   * pressed.
   */
  name: string | null | undefined;
  onPress: (subcategoryEnum?: string) => void;
  /**
   * Left out, the row still calls `onPress`, with undefined.
   */
  subcategoryEnum?: string;
  /** Marks the row as made for her. */
  jijTag?: boolean;
  /**
   * Also the stem of the tag's id: the default gives `topic-list-item-jij`.
   */
  testID?: string;
}

/** One row of the learn tab's lists: a name over the row's picture, an arrow at its right. */
export const TopicListItem = memo(function TopicListItem({
  name,
  onPress,
  subcategoryEnum,
  jijTag = false,
  testID = 'topic-list-item',
}: TopicListItemProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(subcategoryEnum)}
      accessibilityRole="button"
      accessibilityLabel={name ?? ''}
      testID={testID}
    >
      <View style={styles.frame}>
        <Image source={ROW_PICTURE} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {name ?? ''}
        </Text>
        <CommonIcon name="chewronRight" width={ds(20)} height={ds(20)} stroke={colors.TEXT_100} />
      </View>
      {jijTag ? (
        <View style={styles.jij} testID={`${testID}-jij`}>
          <CommonIcon name="jij" width={dvs(36)} height={dvs(36)} />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * `jij` is placed beside `frame`, not inside it, because the frame's `overflow: 'hidden'` would
 * cut off the part that the negative `top` lifts above the edge.
 */
const styles = StyleSheet.create({
  row: { marginTop: dvs(8) },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ds(12),
    minHeight: dvs(64),
    paddingHorizontal: ds(16),
    paddingVertical: dvs(12),
    borderWidth: 1,
    borderColor: colors.TEXT_100,
    borderRadius: RADIUS_16,
    overflow: 'hidden',
    backgroundColor: colors.NEUTRAL_300,
  },
  name: { ...fonts.BODY_LARGE_MEDIUM, color: colors.TEXT_100, flex: 1 },
  jij: { position: 'absolute', top: -dvs(12), right: ds(12) },
});
