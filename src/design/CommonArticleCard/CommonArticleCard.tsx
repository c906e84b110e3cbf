/*
 * Draws a pressable card for a piece of learning content: a cover with overlays, a title, a row of
 * small facts and at most one corner element. The exported component only wraps the memoised inner
 * card in an error boundary and passes its props through unchanged. The one piece of local state
 * says whether the cover is still loading; the rest is derived from props and translations on each
 * render. Presses leave through two callbacks, one for the card and one for the close circle
 * nested inside it.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatoBadgeEnumDto } from '@/api/models/DatoBadgeEnumDto';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { Images } from '@/assets/images/Images';

import { colors } from '../colors';
import { CommonErrorBoundary } from '../CommonErrorBoundary/CommonErrorBoundary';
import { CommonIcon } from '../CommonIcon/CommonIcon';
import type { IconName } from '../CommonIcon/Icons';
import { CommonSpacer } from '../CommonSpacer/CommonSpacer';
import { CommonTrendChip } from '../CommonTrendChip/CommonTrendChip';
import { RADIUS_14, RADIUS_16 } from '../constants';
import { fonts } from '../fonts';
import type { ArticleType } from '../helpers/learning';
import { ds, dvs } from '../scaling';

export interface CommonArticleCardProps {
  /** Content id, handed back on a press. */
  id: string;
  /** A video gets a play mark on its picture. */
  type: ArticleType;
  /** The cover; the article placeholder when empty. */
  imageUri: string;
  /**
   * Cut to two lines on the card, but read out in full, as it is also the accessibility label.
   */
  title: string;
  /** The reading or viewing time as the content words it. */
  readingTime: string;
  /** 0 to 100; 0 draws no progress bar. */
  progressPercent: number;
  /** Called with id and type on a press anywhere but the close circle. */
  onPress: (id: string, type: ArticleType) => void;
  /** Called with the id when the close circle is pressed. */
  onClosePress?: (id: string) => void;
  /** The reactions of all readers; 0 or none draws no item. */
  reactionCount?: number;
  /** "cancel" draws the close circle; another name the subcategory's icon. */
  icon?: IconName;
  /** A program's badge, shown when there is no icon. */
  programTag?: DatoBadgeEnumDto;
  /** The sessions of a program; above 0 draws the count and says "minutes" after the time. */
  programSessionCount?: number;
  /** Handle for tests. */
  testID?: string;
}

/** The card of a piece of learning content, filled by its caller. */
export function CommonArticleCard(props: CommonArticleCardProps) {
  // The boundary must stay outside `ArticleCard`: React error boundaries catch only what their
  // descendants throw, so the hooks and the drawing have to run below it.
  return (
    <CommonErrorBoundary>
      <ArticleCard {...props} />
    </CommonErrorBoundary>
  );
}

/**
 * `memo` compares props shallowly, so a caller passing a new `onPress` or `onClosePress` on each
 * render makes the card draw again. The `testID` is also the prefix of the parts' ids, such as
 * `article-card-image`; changing the default breaks queries that rely on it.
 */
const ArticleCard = memo(function ArticleCard({
  id,
  type,
  imageUri,
  title,
  readingTime,
  progressPercent,
  onPress,
  onClosePress,
  reactionCount,
  icon,
  programTag,
  programSessionCount = 0,
  testID = 'article-card',
}: CommonArticleCardProps) {
  const { translations } = useTranslationsContext();
  // Starts true so the spinner is there from the first render, before the image reports anything.
  // `onLoadEnd` comes after a failed load as well as a good one, so a broken cover doesn't leave
  // the spinner turning.
  const [isImageLoading, setIsImageLoading] = useState(true);
  // Switches two things together: the sessions item and the minutes word after the time. With 4
  // sessions and a reading time of "5" the row shows 4 with the sessions word, then 5 with the
  // minutes word; with 0 it shows the reading time as given.
  const isProgram = programSessionCount > 0;
  // Keeps the bar inside its track: 130 becomes 100 and fills it, -5 becomes 0 and draws no bar.
  const progress = Math.min(Math.max(progressPercent, 0), 100);

  // The close circle is a pressable within the card's pressable, and the innermost one takes the
  // touch, so closing doesn't also open. The play mark and spinner let touches through to the
  // card. The corner is chosen in order: "cancel", then another icon, then the badge, so any icon
  // hides `programTag`.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress(id, type)}
      style={styles.card}
    >
      <View style={styles.picture}>
        <Image
          testID={`${testID}-image`}
          source={imageUri ? { uri: imageUri } : Images.article_placeholder}
          style={styles.image}
          resizeMode="cover"
          onLoadStart={() => setIsImageLoading(true)}
          onLoadEnd={() => setIsImageLoading(false)}
        />
        {type === 'video' ? (
          <View style={styles.centre} pointerEvents="none">
            <CommonIcon
              name="playButton"
              width={dvs(40)}
              height={dvs(40)}
              fill={colors.NEUTRAL_100}
            />
          </View>
        ) : null}
        {isImageLoading ? (
          <View style={styles.centre} pointerEvents="none" testID={`${testID}-spinner`}>
            <ActivityIndicator size="large" color={colors.NEUTRAL_400} />
          </View>
        ) : null}
        {progress > 0 ? (
          <View style={styles.progressTrack} testID={`${testID}-progress`}>
            <View style={[styles.progressFill, { width: `${progress}%` }]} />
          </View>
        ) : null}
      </View>

      <CommonSpacer multiplier={2} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <View style={styles.items}>
          {isProgram ? (
            <Item icon="file" text={`${programSessionCount} ${translations.SESSIONS}`} />
          ) : null}
          <Item
            icon={type === 'video' ? 'video' : 'time16'}
            text={isProgram ? `${readingTime} ${translations.MINUTES}` : readingTime}
          />
          {reactionCount !== undefined && reactionCount > 0 ? (
            <Item icon="heart" text={String(reactionCount)} testID={`${testID}-reactions`} />
          ) : null}
        </View>
      </View>

      <View style={styles.corner}>
        {icon === 'cancel' ? (
          <Pressable
            testID={`${testID}-close`}
            accessibilityRole="button"
            accessibilityLabel={translations.CANCEL}
            onPress={() => onClosePress?.(id)}
            style={styles.closeCircle}
          >
            <CommonIcon
              name="cancel"
              width={dvs(24)}
              height={dvs(24)}
              stroke={colors.NEUTRAL_300}
            />
          </Pressable>
        ) : icon ? (
          <View style={styles.iconCircle} testID={`${testID}-icon`}>
            <CommonIcon
              name={icon}
              width={dvs(24)}
              height={dvs(24)}
              stroke={colors.NEUTRAL_400}
              fill={colors.NEUTRAL_400}
            />
          </View>
        ) : programTag ? (
          <CommonTrendChip trendType={programTag} />
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * Holds no rule for hiding itself: the card decides whether an item is drawn. `text` must be a
 * string, which is why the reaction count is converted first.
 */
function Item({ icon, text, testID }: { icon: IconName; text: string; testID?: string }) {
  return (
    <View style={styles.item} testID={testID}>
      <CommonIcon name={icon} width={dvs(16)} height={dvs(16)} stroke={colors.TEXT_400} />
      <Text style={styles.itemText}>{text}</Text>
    </View>
  );
}

/**
 * Width, height and radius all come from this one value, with half of it as the radius, so the
 * shape stays a circle when the size changes.
 */
const CLOSE_SIZE = dvs(32);
const ICON_CIRCLE_SIZE = dvs(44);

/**
 * `picture` hides its overflow so the cover and the progress bar follow the rounded corners.
 * `corner` is placed against the card rather than the picture, so it isn't clipped. The percentage
 * width of `progressFill` is measured against the track, which spans the picture.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: colors.NEUTRAL_300,
    borderRadius: RADIUS_16,
    padding: ds(8),
    paddingBottom: dvs(14),
  },
  picture: { height: dvs(184), borderRadius: RADIUS_14, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  progressTrack: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: dvs(4),
    backgroundColor: colors.NEUTRAL_600,
  },
  progressFill: { height: '100%', backgroundColor: colors.SECONDARY_200 },
  texts: { paddingHorizontal: ds(8), gap: dvs(8) },
  title: { ...fonts.BODY_MEDIUM_BOLD, color: colors.TEXT_100 },
  items: { flexDirection: 'row', flexWrap: 'wrap', gap: ds(14) },
  item: { flexDirection: 'row', alignItems: 'center', gap: ds(4) },
  itemText: { ...fonts.BODY_EXTRA_SMALL_REGULAR, color: colors.TEXT_400 },
  corner: { position: 'absolute', top: dvs(12), right: dvs(12) },
  closeCircle: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: colors.TEXT_400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconCircle: {
    width: ICON_CIRCLE_SIZE,
    height: ICON_CIRCLE_SIZE,
    borderRadius: ICON_CIRCLE_SIZE / 2,
    backgroundColor: colors.SECONDARY_400,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
