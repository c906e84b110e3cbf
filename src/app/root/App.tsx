import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { RootNavigator } from '@/app/navigation/RootNavigator';
import { fetchFirstScreenEarly } from '@/app/startup/fetchFirstScreenEarly';
import { persistor, store } from '@/app/store/store';
import { useAppFonts } from '@/design/useAppFonts';
import { splashScreen } from '@/platform/splashScreen';
// The development showcase takes the place of the whole app, outside navigation.
// eslint-disable-next-line import/no-restricted-paths
import { DesignShowcaseEntry, isDesignShowcaseRequested } from '@/screens/dev/DesignShowcase';

import { ContextContainer } from './ContextContainer';

// The splash screen stays up from the start until the app is ready to show its first screen.
splashScreen.keepVisible();
fetchFirstScreenEarly(store, persistor);

/** The design showcase has no start-up to wait for: the splash screen goes with the fonts. */
function ShowcaseRoot() {
  useEffect(() => splashScreen.hide(), []);
  return <DesignShowcaseEntry />;
}

/** The root component: the app-wide services around the root navigator. */
export function App() {
  // No text is drawn before the fonts are there, so none is drawn twice.
  const fontsReady = useAppFonts();
  return (
    <View style={styles.root} testID="app-root">
      {fontsReady ? (
        <ContextContainer>
          {isDesignShowcaseRequested() ? <ShowcaseRoot /> : <RootNavigator />}
        </ContextContainer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
