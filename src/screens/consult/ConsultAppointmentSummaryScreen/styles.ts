/*
 * Styles of the summary step; hidden takes the form off the screen without unmounting it.
 */
import { StyleSheet } from 'react-native';

import { globalStyle } from '@/design/globalStyle';
import { dvs } from '@/design/scaling';

export const styles = StyleSheet.create({
  scroll: { paddingBottom: dvs(32) },
  hidden: { display: 'none' },
  content: { flex: 1 },
  title: { ...globalStyle.title },
  fields: { gap: dvs(16) },
  buttons: { gap: dvs(8) },
});
