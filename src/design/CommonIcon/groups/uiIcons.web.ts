import { Platform } from 'react-native';

import type { IconDrawing } from '../iconTypes';
import { lazyIconGroup } from '../lazyIcon';
import { UI_ICON_NAMES, type UiIconName } from './uiIconNames';

// One chunk for the whole group, fetched with the first screen that draws a glyph, or shortly
// after the first screen is up, whichever comes first: the start screens draw none of them, so
// they stay out of the start bundle, and later screens find them already loaded.
export const uiIconGroup = lazyIconGroup(() => import('./uiGlyphs'));
const PREFETCH_AFTER_MS = 2500;
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  setTimeout(() => void uiIconGroup.preload(), PREFETCH_AFTER_MS);
}

/** The interface glyphs for the web build (the phone's bundle is one file: uiGlyphs.ts). */
export const uiIcons = Object.fromEntries(
  UI_ICON_NAMES.map((name) => [name, uiIconGroup.icon((d) => d.uiIcons[name])]),
) as Record<UiIconName, IconDrawing>;
