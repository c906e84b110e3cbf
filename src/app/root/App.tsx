import { StyleSheet, View } from 'react-native';

import { useAppFonts } from '@/design/useAppFonts';
import { DesignShowcaseEntry, isDesignShowcaseRequested } from '@/screens/dev/DesignShowcase';

import { ContextContainer } from './ContextContainer';

/** The root component: the app-wide services around the root navigator. */
export function App() {
  // The splash screen stays up until the fonts are there, so no text is drawn twice.
  const fontsReady = useAppFonts();
  return (
    <View style={styles.root} testID="app-root">
      {fontsReady ? (
        <ContextContainer>{isDesignShowcaseRequested() ? <DesignShowcaseEntry /> : null}</ContextContainer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
