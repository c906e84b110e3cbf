import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TranslationKey } from '@/app/translations/tables/keys';
import { useTranslationsContext } from '@/app/translations/TranslationContext';

import type { IntensityChipValue } from '../catalogue';
import { colors } from '../colors';
import { CommonIcon } from '../CommonIcon/CommonIcon';
import { RADIUS_16 } from '../constants';
import { fonts } from '../fonts';
import { ds, dvs } from '../scaling';

export interface CommonIntensityChipProps {
  /** The rating to show; any other text gives an empty chip. */
  type: IntensityChipValue;
  /** Handle for tests. */
  testID?: string;
}

interface ChipLook {
  caption: TranslationKey;
  background: string;
}

const LOOKS: Record<IntensityChipValue, ChipLook> = {
  mild: { caption: 'LIGHT', background: colors.PRIMARY_200 },
  medium: { caption: 'MEDIUM', background: colors.ADDITIONAL_100 },
  severe: { caption: 'STRONG', background: colors.ADDITIONAL_200 },
};

const ICON_SIZE = 16;

/** A rating as a small pill with its mark and caption, only as wide as its content. */
export const CommonIntensityChip = memo(function CommonIntensityChip({
  type,
  testID = 'common-intensity-chip',
}: CommonIntensityChipProps) {
  const { translations } = useTranslationsContext();
  // Ratings come from stored answers too, so an unknown text must still draw.
  const look = Object.prototype.hasOwnProperty.call(LOOKS, type) ? LOOKS[type] : undefined;
  return (
    <View
      style={[styles.chip, { backgroundColor: look?.background ?? colors.PRIMARY_200 }]}
      testID={testID}
    >
      {look ? (
        <CommonIcon name={type} width={ICON_SIZE} height={ICON_SIZE} stroke={colors.NEUTRAL_400} />
      ) : null}
      <Text style={styles.caption}>{look ? translations[look.caption] : ''}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: ds(4),
    borderRadius: RADIUS_16,
    paddingHorizontal: ds(10),
    paddingVertical: dvs(3),
    minHeight: dvs(24),
  },
  caption: {
    ...fonts.BODY_EXTRA_SMALL_MEDIUM,
    color: colors.NEUTRAL_400,
  },
});
