/*
 * Shows a duration as an icon and a text in a bordered pill, with the unit word taken from the
 * translations context.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { colors } from '../colors';
import { CommonIcon } from '../CommonIcon/CommonIcon';
import { RADIUS_32 } from '../constants';
import { fonts } from '../fonts';
import { ds, dvs } from '../scaling';

/**
 * Leaving `minutes` out gives 5, while a passed 0 is shown as 0, since a default applies only to
 * undefined.
 */
export interface CommonTagProps {
  /** The duration shown, in minutes. */
  minutes?: number;
}

const ICON_SIZE = dvs(16);

/** A pill telling how many minutes something takes. */
export const CommonTag = memo(function CommonTag({ minutes = 5 }: CommonTagProps) {
  // Read from context, so a new context value re-renders the tag even when `memo` sees equal
  // props.
  const { translations } = useTranslationsContext();
  return (
    <View style={styles.pill}>
      <CommonIcon
        name="time16"
        width={ICON_SIZE}
        height={ICON_SIZE}
        stroke={colors.SECONDARY_300}
      />
      <Text style={styles.text}>{`${minutes} ${translations.MINUTES}`}</Text>
    </View>
  );
});

/**
 * `alignSelf` keeps the pill as wide as its content where a column parent would stretch it.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: ds(4),
    backgroundColor: colors.PRIMARY_100,
    borderWidth: 1,
    borderColor: colors.SECONDARY_300,
    borderRadius: RADIUS_32,
    paddingHorizontal: ds(8),
    paddingVertical: dvs(4),
  },
  text: {
    ...fonts.BODY_SMALL_MEDIUM,
    color: colors.SECONDARY_300,
  },
});
