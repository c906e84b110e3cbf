/*
 * Draws a translated word with a thin line on either side; it takes no props, so its text changes
 * only with the translations context.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { colors } from '../colors';
import { fonts } from '../fonts';
import { ds, dvs } from '../scaling';

/** A line, the word "or", and a second line: between the e-mail form and the social buttons. */
export const CommonOrDivider = memo(function CommonOrDivider() {
  const { translations } = useTranslationsContext();
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={styles.text}>{translations.OR}</Text>
      <View style={styles.line} />
    </View>
  );
});

/**
 * Both lines have `flex: 1`, so they share equally the width that the word and the gaps leave, and
 * the word stays centred whatever its length in a language.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ds(24),
  },
  line: {
    flex: 1,
    flexShrink: 1,
    height: dvs(1),
    backgroundColor: colors.TEXT_500,
  },
  text: {
    ...fonts.BODY_NORMAL_MEDIUM,
    color: colors.TEXT_500,
  },
});
