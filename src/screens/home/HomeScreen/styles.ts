import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { SCREEN_DEFAULT_HORIZONTAL_PADDING } from '@/design/constants';
import { ds } from '@/design/scaling';

export const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1 },
  // Under the top band every block lies on the plain ground, whatever is drawn behind the band.
  blocks: { flexGrow: 1, backgroundColor: colors.BACKGROUND_100 },
  padded: { paddingHorizontal: ds(SCREEN_DEFAULT_HORIZONTAL_PADDING) },
});
