import { NavigationBar } from 'expo-navigation-bar';
import { Platform } from 'react-native';

import type { NavigationBarService } from './types';

export type { NavigationBarButtonStyle, NavigationBarService } from './types';

export const navigationBar: NavigationBarService = {
  // Android draws the app edge to edge: the bar is see-through and shows the screen's own
  // background beneath it, so only the button style is ours to set.
  setAppearance(_backgroundColor, buttonStyle) {
    if (Platform.OS !== 'android') return;
    // The library names the bar's look: a "light" bar carries dark buttons.
    NavigationBar.setStyle(buttonStyle === 'dark' ? 'light' : 'dark');
  },
};
