import { Fraunces_300Light } from '@expo-google-fonts/fraunces/300Light';
import { HankenGrotesk_300Light } from '@expo-google-fonts/hanken-grotesk/300Light';
import { HankenGrotesk_400Regular } from '@expo-google-fonts/hanken-grotesk/400Regular';
import { HankenGrotesk_400Regular_Italic } from '@expo-google-fonts/hanken-grotesk/400Regular_Italic';
import { HankenGrotesk_500Medium } from '@expo-google-fonts/hanken-grotesk/500Medium';
import { HankenGrotesk_700Bold } from '@expo-google-fonts/hanken-grotesk/700Bold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { logDebug } from '@/app/logging/logDebug';

import { FONT_FAMILIES } from './fonts';

/**
 * The font files, registered under the family names the text presets use. Each face is imported
 * on its own so that only these files end up in the build.
 *
 * The display face of the headings is Fraunces Light, a free serif standing in for the
 * commercial face of the designs; it keeps that face's family name so the styles need not change
 * if the licensed files are added later.
 */
export const APP_FONT_FILES = {
  [FONT_FAMILIES.light]: HankenGrotesk_300Light,
  [FONT_FAMILIES.regular]: HankenGrotesk_400Regular,
  [FONT_FAMILIES.medium]: HankenGrotesk_500Medium,
  [FONT_FAMILIES.bold]: HankenGrotesk_700Bold,
  [FONT_FAMILIES.italic]: HankenGrotesk_400Regular_Italic,
  [FONT_FAMILIES.display]: Fraunces_300Light,
};

/**
 * Loads the app's fonts. True once they are there, or once loading has failed: then the app goes
 * on with the system faces rather than keep the splash screen up for good.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONT_FILES);
  useEffect(() => {
    if (error) logDebug('Fonts could not be loaded; using the system faces', error.message);
  }, [error]);
  return loaded || error != null;
}
