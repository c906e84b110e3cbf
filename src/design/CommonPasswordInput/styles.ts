/*
 * Text styles for a password checklist, one line per rule, with the error colour for an unmet rule
 * and grey for a met one.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../colors';
import { fonts } from '../fonts';
import { ds, dvs } from '../scaling';

export const passwordChecklistStyles = StyleSheet.create({
  checklist: {
    marginTop: dvs(4),
    paddingHorizontal: ds(24),
  },
  line: {
    ...fonts.BODY_EXTRA_SMALL_REGULAR,
  },
  failed: {
    color: colors.ERROR_100,
  },
  passed: {
    color: colors.TEXT_300,
  },
});
