/*
 * Draws a therapist as one pressable card, used both in its plain form and, through overrides and
 * switches, as the point-of-contact card. Before drawing, the component reduces its props to a
 * palette, a name, an optional profession, session rows and expertise tags; parts that come out
 * empty are left out of the layout. The translated texts and rows come from helpers, and the
 * accreditation badges decide for themselves whether to appear. The card holds no state of its
 * own.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { Images } from '@/assets/images/Images';
import { colors } from '@/design/colors';
import { RADIUS_16, RADIUS_24 } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds, dvs } from '@/design/scaling';

import { TherapistAccreditationTag } from './TherapistAccreditationTag';
import { TherapistCardPropertyRow } from './TherapistCardPropertyRow';
import type { TherapistListObject } from '../api/therapistListQueries';
import { therapistProductRows } from '../helpers/productRows';
import { mapExpertiseEnumToString, translationOfBackendKey } from '../helpers/therapistTexts';

export type TherapistCardPalette = 'normal' | 'inverted';

/**
 * The colours that change between the two looks. Sizes and spacing stay in the style sheet, so a
 * new look needs only another entry with all of these.
 */
interface PaletteColors {
  card: string;
  tag: string;
  /**
   * Shared by the profession and the session rows, including the icons of those rows.
   */
  property: string;
  /**
   * Also used for the texts of the expertise tags, so it has to be readable on `tag` as well as on
   * `card`.
   */
  name: string;
  frame: string;
  /**
   * Fill behind the picture, seen wherever the image has not been drawn yet.
   */
  placeholder: string;
  description: string;
}

const PALETTES: Record<TherapistCardPalette, PaletteColors> = {
  normal: {
    card: colors.NEUTRAL_300,
    tag: colors.NEUTRAL_100,
    property: colors.TEXT_300,
    name: colors.TEXT_100,
    frame: colors.NEUTRAL_300,
    placeholder: colors.TEXT_500,
    description: colors.TEXT_200,
  },
  inverted: {
    card: colors.PRIMARY_100,
    tag: colors.PRIMARY_50,
    property: colors.TEXT_900,
    name: colors.TEXT_800,
    frame: colors.TEXT_800,
    placeholder: colors.PRIMARY_50,
    description: colors.TEXT_800,
  },
};

export interface TherapistCardProps {
  /** The therapist shown. */
  therapist: TherapistListObject;
  /** The whole card is one press target. */
  onPress: () => void;
  /** Run as the finger comes down: where what the press opens starts its reads. */
  onPressIn?: () => void;
  /** Whether she pays herself; unknown counts as paying here, so prices show. */
  isUserPaying?: boolean;
  /** Text in place of the therapist's name. */
  titleOverride?: string;
  /** Text in place of the therapist's description. */
  descriptionOverride?: string;
  /** Leaves out the row of expertise tags. */
  hideExpertiseTags?: boolean;
  /** Leaves out the profession; the description then gets a third line. */
  hideProfessionTitle?: boolean;
  /** The blue palette of the point-of-contact card. */
  isInvertedColor?: boolean;
  /** A larger picture that sticks out over the card's top left corner. */
  isPopoutPicture?: boolean;
  testID?: string;
}

/** A therapist: picture with badges, name, profession, sessions with prices, description, tags. */
export function TherapistCard({
  therapist,
  onPress,
  onPressIn,
  isUserPaying,
  titleOverride,
  descriptionOverride,
  hideExpertiseTags = false,
  hideProfessionTitle = false,
  isInvertedColor = false,
  isPopoutPicture = false,
  testID,
}: TherapistCardProps) {
  const { translations } = useTranslationsContext();
  const palette = PALETTES[isInvertedColor ? 'inverted' : 'normal'];
  // An override replaces the name only when it is null or undefined, so an empty text would be
  // kept. The result is also the accessible name of the whole card.
  const name = titleOverride ?? `${therapist.firstName} ${therapist.lastName}`;
  // Undefined stands for "no profession line": the layout checks for exactly that value, so hiding
  // the title leaves no empty text and no extra gap.
  const profession = hideProfessionTitle
    ? undefined
    : translationOfBackendKey(therapist.titleTranslationKey, translations);
  // The flag is passed on as it came, undefined included, because the helper treats unknown
  // differently from a plain false.
  const rows = therapistProductRows(therapist.products, isUserPaying, translations);
  // Expertises without a text in this app are dropped here, so ['SLEEP', 'NUMEROLOGY', 'HORMONES']
  // gives two tags. The list was already cut to three when it was mapped from the backend's reply,
  // so a dropped value is not replaced by a later one.
  const expertises = hideExpertiseTags
    ? []
    : therapist.expertises.flatMap((expertise) => {
        const text = mapExpertiseEnumToString(expertise, translations);
        // The raw value travels with its text because it serves as the React key of the tag, which
        // asks for distinct values within one therapist's list.
        return text ? [{ expertise, text }] : [];
      });

  return (
    <Pressable
      onPress={onPress}
      onPressIn={onPressIn}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: palette.card },
        isPopoutPicture && styles.cardWithPopout,
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <View style={styles.top}>
        <View
          style={[
            styles.picture,
            isPopoutPicture && styles.popoutPicture,
            { borderColor: palette.frame, backgroundColor: palette.placeholder },
          ]}
        >
          <Image
            source={therapist.imageUrl ? { uri: therapist.imageUrl } : Images.therapist_placeholder}
            style={styles.image}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
          <View style={styles.badges}>
            {therapist.accreditations.map((accreditation, index) => (
              <TherapistAccreditationTag key={index} accreditation={accreditation} />
            ))}
          </View>
        </View>
        <View style={styles.details}>
          <Text style={[styles.name, { color: palette.name }]}>{name}</Text>
          {profession !== undefined ? (
            <Text style={[styles.profession, { color: palette.property }]}>{profession}</Text>
          ) : null}
          {rows.length > 0 ? (
            <View style={styles.rows}>
              {rows.map((row, index) => (
                <TherapistCardPropertyRow
                  // The English texts of the rows are empty: only the place tells them apart.
                  key={index}
                  color={palette.property}
                  iconName={row.iconName}
                  label={row.label}
                />
              ))}
            </View>
          ) : null}
          <Text
            style={[styles.description, { color: palette.description }]}
            numberOfLines={hideProfessionTitle ? 3 : 2}
            ellipsizeMode="tail"
          >
            {descriptionOverride ?? therapist.description}
          </Text>
        </View>
      </View>
      {expertises.length > 0 ? (
        <View style={styles.tags}>
          {expertises.map(({ expertise, text }) => (
            <View key={expertise} style={[styles.tag, { backgroundColor: palette.tag }]}>
              <Text style={[styles.tagText, { color: palette.name }]}>{text}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Size of the ordinary picture, 120 by 152 in design sizes. The popout style replaces both with
 * values 12 larger, so a change here should be carried over there.
 */
const PICTURE_WIDTH = ds(120);
const PICTURE_HEIGHT = dvs(152);
/**
 * How far the popout picture sticks out, in design sizes. The picture moves up and left by 12 + 12
 * = 24: the first 12 cancel the card's padding and the other 12 pass its edge. The card gets a
 * margin of the same 12 on those sides, so the picture does not run over what lies next to it.
 */
const POPOUT_OFFSET = 12;

/**
 * The picture clips its content so that the image follows the rounded corners. The card itself
 * must not clip, or the part of the popout picture outside its edge would be cut off.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: RADIUS_24,
    padding: ds(12),
    gap: dvs(12),
    shadowColor: colors.PRIMARY_200,
    shadowOpacity: 0.28,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
    elevation: 1,
  },
  cardWithPopout: { marginTop: dvs(POPOUT_OFFSET), marginLeft: ds(POPOUT_OFFSET) },
  pressed: { opacity: 0.85 },
  top: { flexDirection: 'row', gap: ds(12) },
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    borderRadius: RADIUS_16,
    borderWidth: 2,
    overflow: 'hidden',
  },
  popoutPicture: {
    width: ds(132),
    height: dvs(164),
    marginTop: -dvs(POPOUT_OFFSET + 12),
    marginLeft: -ds(POPOUT_OFFSET + 12),
  },
  image: { width: '100%', height: '100%' },
  badges: { position: 'absolute', left: ds(6), bottom: dvs(6), gap: dvs(4) },
  details: { flex: 1, gap: dvs(4) },
  name: { ...fonts.BODY_LARGE_MEDIUM },
  profession: { ...fonts.BODY_EXTRA_SMALL_REGULAR },
  rows: { marginTop: dvs(4) },
  description: { ...fonts.BODY_EXTRA_SMALL_REGULAR },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: ds(6) },
  tag: { borderRadius: RADIUS_16, paddingHorizontal: ds(10), paddingVertical: dvs(4) },
  tagText: { ...fonts.BODY_TINY_MEDIUM },
});
