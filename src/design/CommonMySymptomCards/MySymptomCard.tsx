import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';

import type { IntensityChipValue } from '../catalogue';
import { colors } from '../colors';
import { CommonIcon } from '../CommonIcon/CommonIcon';
import type { IconName } from '../CommonIcon/Icons';
import { CommonIntensityChip } from '../CommonIntensityChip/CommonIntensityChip';
import {
  MY_SYMPTOMS_CARD_GAP,
  RADIUS_16,
  SCREEN_DEFAULT_HORIZONTAL_PADDING,
  SCREEN_WIDTH,
  SYMPTOM_ICON_SMALL_SIZE,
} from '../constants';
import { fonts } from '../fonts';
import { ds, dvs } from '../scaling';

export interface MySymptomCardProps {
  /** The symptom's name, or the user's own words for a self-added one. */
  title: string;
  /** Shows the intensity chip under the title. */
  showChip?: boolean;
  /** The intensity to show. */
  chipType?: IntensityChipValue;
  /** The symptom's drawing; a card without one shows its title alone. */
  illustration?: IconName;
  /** Draws the "n more..." card in place of a symptom. */
  isMoreCard?: boolean;
  /** How many symptoms the more card stands for. */
  moreCardNumber?: number;
  /** Runs on a press anywhere on the card. */
  onClickMoreCard?: () => void;
  /** Width and least height, unscaled; half a screen's content row when left out. */
  customCardWidth?: number;
  /** The user's own words: the title keeps to three lines. */
  isCustom?: boolean;
  /** Handle for tests. */
  testID?: string;
}

/** Half of a screen's content row less the gap between two cards. */
export const DEFAULT_SYMPTOM_CARD_WIDTH =
  (SCREEN_WIDTH - 2 * ds(SCREEN_DEFAULT_HORIZONTAL_PADDING) - ds(MY_SYMPTOMS_CARD_GAP)) / 2;

/** One of the day's symptoms as a small card with its drawing, name and intensity. */
export const MySymptomCard = memo(function MySymptomCard({
  title,
  showChip = true,
  chipType,
  illustration,
  isMoreCard = false,
  moreCardNumber,
  onClickMoreCard,
  customCardWidth,
  isCustom,
  testID = 'my-symptom-card',
}: MySymptomCardProps) {
  const { translations } = useTranslationsContext();
  const size = customCardWidth ?? DEFAULT_SYMPTOM_CARD_WIDTH;
  const frame = { width: size, minHeight: size };

  let content;
  let borderColor: string = colors.TEXT_700;
  let label = title;
  if (isMoreCard && moreCardNumber) {
    label = `${moreCardNumber} ${translations.MORE}`;
    content = <Text style={styles.more}>{label}</Text>;
  } else if (illustration) {
    borderColor = colors.TEXT_100;
    content = (
      <>
        <CommonIcon
          name={illustration}
          width={dvs(SYMPTOM_ICON_SMALL_SIZE)}
          height={dvs(SYMPTOM_ICON_SMALL_SIZE)}
          fill={colors.SECONDARY_300}
        />
        <Text style={styles.title} numberOfLines={isCustom ? 3 : undefined}>
          {title}
        </Text>
        {showChip && chipType ? <CommonIntensityChip type={chipType} /> : null}
      </>
    );
  } else if (title) {
    content = <Text style={styles.plainTitle}>{title}</Text>;
  } else {
    return null;
  }

  return (
    <Pressable
      onPress={onClickMoreCard}
      style={({ pressed }) => [styles.card, frame, { borderColor }, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={styles.inner}>{content}</View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.BACKGROUND_100,
    borderRadius: RADIUS_16,
    borderWidth: 1,
    padding: ds(12),
    justifyContent: 'center',
  },
  pressed: {
    backgroundColor: colors.PRIMARY_400,
  },
  inner: {
    alignItems: 'center',
    gap: dvs(8),
  },
  title: {
    ...fonts.BODY_SMALL_BOLD,
    color: colors.TEXT_100,
    textAlign: 'center',
  },
  plainTitle: {
    ...fonts.BODY_SMALL_REGULAR,
    color: colors.TEXT_100,
    textAlign: 'center',
  },
  more: {
    ...fonts.BODY_NORMAL_BOLD,
    color: colors.TEXT_700,
    textAlign: 'center',
  },
});
