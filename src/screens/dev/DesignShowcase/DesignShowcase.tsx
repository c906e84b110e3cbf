import { useAppFonts } from '@/design/useAppFonts';

import { DesignShowcaseScreen } from './DesignShowcaseScreen';

/** The showcase with the app's fonts loaded; drawn in place of the app. */
export default function DesignShowcase() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return <DesignShowcaseScreen />;
}
