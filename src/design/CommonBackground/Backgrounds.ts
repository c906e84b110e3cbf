/*
 * Turns a table of screen-facing names into the artworks themselves, once, when the module loads.
 * The name type, the lookup and the name list all derive from that table, so a new entry extends
 * all three.
 */
import {
  backgroundArt,
  type BackgroundArt,
  type BackgroundArtName,
} from '@/assets/images/backgrounds/backgroundArt';

/** The background images by the names screens use, each one of the artworks of the assets. */
const BACKGROUND_FILES = {
  background1: 'bg-1',
  background2: 'bg-2',
  background3: 'bg-3',
  background4: 'bg-4',
  background5: 'bg-5',
  background6: 'bg-6',
  background7: 'bg-7',
  background8: 'bg-8',
  background9: 'bg-9',
  backgroundContinuous1: 'bg-c1',
  backgroundContinuous2: 'bg-c2',
  backgroundContinuous3: 'bg-c3',
  backgroundContinuous4: 'bg-c4',
  backgroundEduBlue: 'bg-edu-blue',
  backgroundEduGreen: 'bg-edu-green',
  backgroundEduOrange: 'bg-edu-orange',
  backgroundEduPurple: 'bg-edu-purple',
  backgroundHome: 'bg-home',
  backgroundNeutral: 'bg-neutral',
  backgroundRating: 'bg-rating',
  backgroundSuccess: 'bg-success',
  backgroundWarning: 'bg-warning',
} as const satisfies Record<string, BackgroundArtName>;

export type BackgroundName = keyof typeof BACKGROUND_FILES;

/**
 * `Object.fromEntries` loses the exact keys, hence the cast. For example, `backgroundHome` gives
 * `backgroundArt['bg-home']`.
 */
export const Backgrounds = Object.fromEntries(
  Object.entries(BACKGROUND_FILES).map(([name, file]) => [name, backgroundArt[file]]),
) as Readonly<Record<BackgroundName, BackgroundArt>>;

/**
 * `Object.keys` is typed as `string[]`; the cast restores the names, in table order.
 */
export const BACKGROUND_NAMES = Object.keys(BACKGROUND_FILES) as BackgroundName[];
