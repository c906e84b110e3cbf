import { StyleSheet, View } from 'react-native';

import { ContextContainer } from './ContextContainer';

/** The root component: the app-wide services around the root navigator. */
export function App() {
  return (
    <View style={styles.root} testID="app-root">
      <ContextContainer>{null}</ContextContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
