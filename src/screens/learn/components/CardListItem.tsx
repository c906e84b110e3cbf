import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatoBadgeEnumDto } from '@/api/models/DatoBadgeEnumDto';
import { Images } from '@/assets/images/Images';
import { colors } from '@/design/colors';
import { CommonDivider } from '@/design/CommonDivider/CommonDivider';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { CommonTrendChip } from '@/design/CommonTrendChip/CommonTrendChip';
import { RADIUS_16 } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

export interface CardListItemProps {
  /** Address of the picture; the article placeholder without one. */
  image?: string;
  /** The small line above the title. */
  superTitle?: string;
  /** Up to three lines. */
  title: string;
  /** The content badge, as a trend chip on the picture. */
  badge?: DatoBadgeEnumDto;
  /** Draws the play mark on the picture. */
  isVideo?: boolean;
  /** Her progress in per cent, as a bar along the picture's foot. */
  progress?: number;
  /** The reading or watching time text. */
  time?: string;
  /** The reaction count, shown when above 0. */
  hearts?: number;
  /** A tap anywhere on the card. */
  onPress: () => void;
  /** The finger coming down on the card, before the tap: for reading ahead what it opens. */
  onPressIn?: () => void;
  /** Run when its screen gains focus, and when it first shows on a focused screen. */
  onRender?: () => void;
  testID?: string;
}

/** The horizontal list card: picture on the left, texts on the right, a line under it. */
export const CardListItem = memo(function CardListItem({
  image,
  superTitle,
  title,
  badge,
  isVideo = false,
  progress = 0,
  time,
  hearts,
  onPress,
  onPressIn,
  onRender,
  testID = 'card-list-item',
}: CardListItemProps) {
  const [isImageLoading, setImageLoading] = useState(true);
  useOnFocusedRender(onRender);
  const shownProgress = Math.min(Math.max(progress, 0), 100);
  return (
    <View>
      <Pressable
        style={styles.row}
        onPress={onPress}
        onPressIn={onPressIn}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={testID}
      >
        <View style={styles.picture}>
          <Image
            source={image ? { uri: image } : Images.article_placeholder}
            style={styles.image}
            resizeMode="cover"
            onLoadStart={() => setImageLoading(true)}
            onLoadEnd={() => setImageLoading(false)}
          />
          {isImageLoading ? (
            <View style={styles.centre} pointerEvents="none">
              <ActivityIndicator size="large" color={colors.NEUTRAL_400} />
            </View>
          ) : isVideo ? (
            <View style={styles.centre} pointerEvents="none" testID={`${testID}-play`}>
              <CommonIcon
                name="playButton"
                width={dvs(40)}
                height={dvs(40)}
                fill={colors.NEUTRAL_100}
              />
            </View>
          ) : null}
          {badge ? (
            <View style={styles.badge}>
              <CommonTrendChip trendType={badge} />
            </View>
          ) : null}
          {shownProgress > 0 ? (
            <View style={styles.track} testID={`${testID}-progress`}>
              <View style={[styles.fill, { width: `${shownProgress}%` }]} />
            </View>
          ) : null}
        </View>
        <CommonSpacer direction="horizontal" multiplier={4} />
        <View style={styles.texts}>
          {superTitle ? (
            <Text style={styles.superTitle} testID={`${testID}-super-title`}>
              {superTitle}
            </Text>
          ) : null}
          <Text style={styles.title} numberOfLines={3}>
            {title}
          </Text>
          <View style={styles.data}>
            {time ? (
              <View style={styles.item}>
                <CommonIcon
                  name={isVideo ? 'video' : 'time16'}
                  width={dvs(16)}
                  height={dvs(16)}
                  stroke={colors.TEXT_300}
                />
                <Text style={styles.itemText}>{time}</Text>
              </View>
            ) : null}
            {hearts !== undefined && hearts > 0 ? (
              <View style={styles.item} testID={`${testID}-hearts`}>
                <CommonIcon
                  name="heart"
                  width={dvs(16)}
                  height={dvs(16)}
                  stroke={colors.TEXT_300}
                />
                <Text style={styles.itemText}>{hearts}</Text>
              </View>
            ) : null}
          </View>
        </View>
      </Pressable>
      <CommonDivider />
    </View>
  );
});

/** Runs `action` each time the screen around gains focus, and at once on a focused screen. */
function useOnFocusedRender(action: (() => void) | undefined) {
  const navigation = useContext(NavigationContext);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    if (!navigation || navigation.isFocused()) latest.current?.();
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => latest.current?.());
  }, [navigation]);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: dvs(12) },
  picture: {
    width: ds(140),
    height: dvs(122),
    borderRadius: RADIUS_16,
    overflow: 'hidden',
    backgroundColor: colors.NEUTRAL_300,
  },
  image: { width: '100%', height: '100%' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', top: dvs(8), left: ds(8) },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: dvs(4),
    backgroundColor: colors.NEUTRAL_300,
  },
  fill: { height: '100%', backgroundColor: colors.SECONDARY_100 },
  texts: { flex: 1, justifyContent: 'flex-start' },
  superTitle: { ...fonts.BODY_EXTRA_SMALL_MEDIUM, color: colors.PRIMARY_100, marginBottom: dvs(4) },
  title: { ...fonts.BODY_NORMAL_BOLD, color: colors.TEXT_100 },
  data: { flexDirection: 'row', gap: ds(12), marginTop: 'auto', paddingTop: dvs(8) },
  item: { flexDirection: 'row', alignItems: 'center', gap: ds(4) },
  itemText: { ...fonts.BODY_SMALL_REGULAR, color: colors.TEXT_300 },
});
