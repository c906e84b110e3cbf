/*
 * Draws the heading card of an article from plain props; it fetches nothing and holds no state.
 * The topic, title and reading time are drawn whatever their value, while the author block below
 * them depends on the author props being complete. The component is memoized, so it renders again
 * only when a prop changes: the strings compare by value, the translations by reference.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Translations } from '@/app/translations/localizedStrings';
import { colors } from '@/design/colors';
import { CommonDivider } from '@/design/CommonDivider/CommonDivider';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { RADIUS_24, SCREEN_DEFAULT_HORIZONTAL_PADDING } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

export interface TextPageHeaderProps {
  title: string;
  /** The subcategory's name, above the title. */
  subTitle: string;
  /** The reading time as the content words it. */
  initialTime: string;
  /**
   * Empty when the article names no author: toTextArticlePages fills missing author fields with ''
   * and not undefined.
   */
  authorName: string;
  authorTitle: string;
  /** Address of the author's photo. */
  authorProfilePicture: string;
  /**
   * Passed in by the parent, so the card needs no translation context of its own; only the AUTHOR
   * label is read from it.
   */
  translations: Translations;
}

/** The raised card at the top of an article: topic, title, reading time and its author. */
export const TextPageHeader = memo(function TextPageHeader({
  title,
  subTitle,
  initialTime,
  authorName,
  authorTitle,
  authorProfilePicture,
  translations,
}: TextPageHeaderProps) {
  // All three are needed. With a name and a title but '' as the picture, the divider and the whole
  // row are left out, so no image is asked to load an empty address.
  const showsAuthor = !!authorName && !!authorTitle && !!authorProfilePicture;
  return (
    <View style={styles.card} testID="text-page-header">
      <Text style={styles.subtitle}>{subTitle}</Text>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.timeRow}>
        <CommonIcon name="time16" width={dvs(16)} height={dvs(16)} stroke={colors.TEXT_300} />
        <Text style={styles.time}>{initialTime}</Text>
      </View>
      {showsAuthor ? (
        <>
          <View style={styles.divider}>
            <CommonDivider />
          </View>
          <View style={styles.authorRow} testID="text-page-author">
            <Image
              source={{ uri: authorProfilePicture }}
              style={styles.photo}
              accessibilityIgnoresInvertColors
            />
            <View style={styles.authorTexts}>
              <Text style={styles.authorName}>{authorName}</Text>
              <Text style={styles.authorTitle} numberOfLines={2}>
                {authorTitle}
              </Text>
              <Text style={styles.authorLabel}>{translations.AUTHOR}</Text>
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
});

/**
 * Scaled once and shared by width, height and radius in the styles below, so the photo stays a
 * circle at every scale; it has to be declared before them, as they read it while the module
 * loads.
 */
const PHOTO_SIZE = dvs(48);

/**
 * The shadow fields draw the card's shadow on iOS, and elevation is what Android goes by, so a
 * change to the card's depth touches both.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: ds(SCREEN_DEFAULT_HORIZONTAL_PADDING),
    borderRadius: RADIUS_24,
    backgroundColor: colors.NEUTRAL_300,
    paddingHorizontal: ds(20),
    paddingVertical: dvs(20),
    shadowColor: colors.PRIMARY_200,
    shadowOpacity: 0.28,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  subtitle: { ...fonts.BODY_SMALL_MEDIUM, color: colors.PRIMARY_100 },
  title: { ...fonts.H4_REGULAR, color: colors.TEXT_100, marginTop: dvs(4) },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: ds(6), marginTop: dvs(10) },
  time: { ...fonts.BODY_SMALL_REGULAR, color: colors.TEXT_300 },
  divider: { marginVertical: dvs(16) },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: ds(12) },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    backgroundColor: colors.SECONDARY_400,
  },
  authorTexts: { flex: 1 },
  authorName: { ...fonts.BODY_NORMAL_BOLD, color: colors.TEXT_100 },
  authorTitle: { ...fonts.BODY_SMALL_REGULAR, color: colors.TEXT_300 },
  authorLabel: { ...fonts.BODY_EXTRA_SMALL_MEDIUM, color: colors.PRIMARY_100, marginTop: dvs(2) },
});
