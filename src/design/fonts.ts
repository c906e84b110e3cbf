import type { TextStyle } from 'react-native';

import { ds, dvs } from './scaling';

/** The font faces the app registers, under the family names the text presets use. */
export const FONT_FAMILIES = {
  light: 'HankenGrotesk-Light',
  regular: 'HankenGrotesk-Regular',
  medium: 'HankenGrotesk-Medium',
  bold: 'HankenGrotesk-Bold',
  italic: 'HankenGrotesk-Italic',
  display: 'CanelaApp-Regular',
} as const;

export type FontPreset = Required<
  Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight' | 'letterSpacing'>
>;

type Scale = (size: number) => number;

function preset(fontFamily: string, size: number, lineHeight: number, by: Scale): FontPreset {
  return { fontFamily, fontSize: by(size), lineHeight: by(lineHeight), letterSpacing: 0 };
}

const F = FONT_FAMILIES;

/**
 * Text presets: a face (the face carries the weight), a size, a line height. The two smallest
 * groups scale with the window's width, everything larger with its length. A preset carries no
 * colour: styles add their own.
 */
export const fonts = {
  BODY_TINY_MEDIUM: preset(F.medium, 10, 12, ds),
  BODY_TINY_REGULAR: preset(F.regular, 10, 12, ds),
  BODY_EXTRA_SMALL_BOLD: preset(F.bold, 12, 14, ds),
  BODY_EXTRA_SMALL_LIGHT: preset(F.light, 12, 14, ds),
  BODY_EXTRA_SMALL_MEDIUM: preset(F.medium, 12, 14, ds),
  BODY_EXTRA_SMALL_REGULAR: preset(F.regular, 12, 14, ds),
  BODY_SMALL_BOLD: preset(F.bold, 14, 20, dvs),
  BODY_SMALL_LIGHT: preset(F.light, 14, 20, dvs),
  BODY_SMALL_MEDIUM: preset(F.medium, 14, 20, dvs),
  BODY_SMALL_REGULAR: preset(F.regular, 14, 20, dvs),
  BODY_NORMAL_BOLD: preset(F.bold, 16, 24, dvs),
  BODY_NORMAL_LIGHT: preset(F.light, 16, 24, dvs),
  BODY_NORMAL_MEDIUM: preset(F.medium, 16, 24, dvs),
  BODY_NORMAL_REGULAR: preset(F.regular, 16, 24, dvs),
  BODY_NORMAL_REGULAR_ITALIC: preset(F.italic, 16, 24, dvs),
  BODY_MEDIUM_BOLD: preset(F.bold, 18, 26, dvs),
  BODY_MEDIUM_MEDIUM: preset(F.medium, 18, 26, dvs),
  BODY_MEDIUM_REGULAR: preset(F.regular, 18, 26, dvs),
  BODY_LARGE_BOLD: preset(F.bold, 20, 28, dvs),
  BODY_LARGE_MEDIUM: preset(F.medium, 20, 28, dvs),
  BODY_LARGE_REGULAR: preset(F.regular, 20, 28, dvs),
  H5_REGULAR: preset(F.display, 24, 32, dvs),
  H4_REGULAR: preset(F.display, 28, 36, dvs),
  H3_REGULAR: preset(F.display, 32, 40, dvs),
  H2_REGULAR: preset(F.display, 36, 40, dvs),
} as const;

export type FontPresetName = keyof typeof fonts;
