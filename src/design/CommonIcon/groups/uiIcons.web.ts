import { Platform } from 'react-native';

import type { IconDrawing } from '../iconTypes';
import { lazyIcon } from '../lazyIcon';
import { UI_ICON_NAMES, type UiIconName } from './uiIconNames';

// One chunk for the whole group, fetched the first time a glyph is drawn, or shortly after the
// first screen is up, whichever comes first: the start screens draw none of them, so they stay
// out of the start bundle, and later screens find them already loaded.
const loadUiIcons = () => import('./uiGlyphs');
const PREFETCH_AFTER_MS = 2500;
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  setTimeout(() => void loadUiIcons(), PREFETCH_AFTER_MS);
}

function uiGlyph(name: UiIconName): IconDrawing {
  return lazyIcon(() => loadUiIcons().then(({ uiIcons }) => ({ default: uiIcons[name] })));
}

/** The interface glyphs for the web build (the phone's bundle is one file: uiGlyphs.ts). */
export const uiIcons = Object.fromEntries(
  UI_ICON_NAMES.map((name) => [name, uiGlyph(name)]),
) as Record<UiIconName, IconDrawing>;
