import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';

export interface AccountFormFrameProps {
  /** Handle for tests, set on the safe area around the screen. */
  testID: string;
  /** The screen's content, top to bottom. */
  children: ReactNode;
}

/**
 * The frame of the account forms (log-in, password reset, sign-up steps): the account background,
 * and a scroll view that keeps the focused field above the keyboard and lets a tap on a button land
 * while the keyboard is still up.
 */
export function AccountFormFrame({ testID, children }: AccountFormFrameProps) {
  return (
    <CommonSafeArea backgroundName="background3" testID={testID}>
      <KeyboardAvoidingView
        style={styles.keyboard}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.scroll}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </CommonSafeArea>
  );
}

const styles = StyleSheet.create({
  keyboard: { flex: 1 },
  scroll: { flexGrow: 1 },
});
