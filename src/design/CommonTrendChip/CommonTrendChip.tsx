/*
 * Draws a small pill that marks content as new or popular, with its caption taken from the current
 * translations, or nothing at all for casual content.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DatoBadgeEnumDto } from '@/api/models/DatoBadgeEnumDto';
import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { colors } from '../colors';
import { RADIUS_32 } from '../constants';
import { fonts } from '../fonts';
import { ds, dvs } from '../scaling';

export interface CommonTrendChipProps {
  /** The badge of the content; a casual one draws nothing. */
  trendType: DatoBadgeEnumDto;
}

/** The "New" or "Popular" badge on an article or program. */
export const CommonTrendChip = memo(function CommonTrendChip({ trendType }: CommonTrendChipProps) {
  // Called before the early return, since React wants the same hooks on each render even when
  // trendType changes to or from 'CASUAL'.
  const { translations } = useTranslationsContext();
  if (trendType === 'CASUAL') return null;
  // Only 'NEW' is tested: whatever else gets past the check above is drawn in the popular colours
  // and caption.
  const isNew = trendType === 'NEW';
  return (
    <View style={[styles.pill, isNew ? styles.pillNew : styles.pillPopular]} testID="trend-chip">
      <Text style={[styles.text, isNew ? styles.textNew : styles.textPopular]}>
        {isNew ? translations.NEW : translations.POPULAR}
      </Text>
    </View>
  );
});

/**
 * In a column parent, alignSelf keeps the pill as wide as its text instead of stretching it.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: RADIUS_32,
    paddingHorizontal: ds(10),
    paddingVertical: dvs(4),
  },
  pillNew: { backgroundColor: colors.SECONDARY_400 },
  pillPopular: { backgroundColor: colors.ADDITIONAL_100 },
  text: { ...fonts.BODY_EXTRA_SMALL_MEDIUM },
  textNew: { color: colors.TEXT_100 },
  textPopular: { color: colors.TEXT_800 },
});
