import { Platform, Pressable, View } from 'react-native';

import { commonModalStyles as styles } from './commonModalStyles';

export interface CommonModalBackdropProps {
  /** Run on a tap beside the box; a dialog that must be answered passes a handler that does nothing. */
  onPress: () => void;
  /** What a tap does, for screen readers on the phones (the web leaves the backdrop out). */
  label?: string;
  /** Handle for tests. */
  testID?: string;
}

/**
 * The dimmed screen behind a dialog's box. On the web it is no control: the browser's dialog focus
 * would land on it first and ring the whole screen, so the keyboard starts at the box's first
 * control (Escape closes a dialog that may be closed).
 */
export function CommonModalBackdrop({
  onPress,
  label,
  testID = 'common-modal-backdrop',
}: CommonModalBackdropProps) {
  if (Platform.OS === 'web') {
    return (
      <View
        style={styles.backdrop}
        aria-hidden
        onStartShouldSetResponder={() => true}
        onResponderRelease={onPress}
        testID={testID}
      />
    );
  }
  return (
    <Pressable
      style={styles.backdrop}
      onPress={onPress}
      accessible={!!label}
      accessibilityRole={label ? 'button' : undefined}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}
