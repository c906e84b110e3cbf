import { useIsFocused } from '@react-navigation/native';
import { Suspense, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/design/colors';

/** What shows for the moment a lazily loaded screen takes to arrive: the plain app ground. */
function ScreenLoading() {
  return <View style={styles.loading} testID="screen-loading" />;
}

/** Wraps every screen of a navigator, so a lazily loaded screen can wait for its code. */
export function suspendedScreen({ children }: { children: ReactElement }): ReactElement {
  return <Suspense fallback={<ScreenLoading />}>{children}</Suspense>;
}

function WhileFocused({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}

/**
 * For tabs that are discarded when left: the screen is unmounted as soon as another tab is
 * chosen, so coming back builds it afresh with its state reset.
 */
export function discardedWhenLeftScreen({ children }: { children: ReactElement }): ReactElement {
  return (
    <WhileFocused>
      <Suspense fallback={<ScreenLoading />}>{children}</Suspense>
    </WhileFocused>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.BACKGROUND_100 },
});
