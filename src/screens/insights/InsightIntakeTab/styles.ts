/*
 * Styles shared by the check tab and its heading row.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/colors';
import { fonts } from '@/design/fonts';
import { dvs } from '@/design/scaling';

/**
 * Used for the pen button and its placeholder, which must match in size.
 */
export const EDIT_BUTTON_SIZE = dvs(48);

/**
 * `scoreBlock` is the positioned parent that `overlay` fills; at half opacity the old scores still
 * show through.
 */
export const styles = StyleSheet.create({
  scroll: { paddingTop: dvs(16), paddingBottom: dvs(40), gap: dvs(20) },
  editorRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  editorColumn: { flex: 1, gap: dvs(4) },
  editorTitle: { ...fonts.H5_REGULAR, color: colors.TEXT_100 },
  editorDate: { ...fonts.BODY_NORMAL_REGULAR, color: colors.TEXT_300 },
  editPlaceholder: { width: EDIT_BUTTON_SIZE, height: EDIT_BUTTON_SIZE },
  scoreBlock: { position: 'relative' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.BACKGROUND_100,
    opacity: 0.5,
  },
});
