/*
 * Gives the navigation bar the side padding that the screen's frame leaves out.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_DEFAULT_HORIZONTAL_PADDING } from '@/design/constants';
import { ds } from '@/design/scaling';

export const styles = StyleSheet.create({
  navBar: { paddingHorizontal: ds(SCREEN_DEFAULT_HORIZONTAL_PADDING) },
});
