import { StatusBar } from 'expo-status-bar';
import { useContext, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { colors } from '../colors';
import { CommonErrorBoundary } from '../CommonErrorBoundary/CommonErrorBoundary';
import { CommonIcon } from '../CommonIcon/CommonIcon';
import { CommonModalBackdrop } from '../CommonModal/CommonModalBackdrop';
import { RADIUS_24, WINDOW_HEIGHT } from '../constants';
import { ds, dvs } from '../scaling';

export interface CommonBottomSheetProps {
  /** The sheet is shown. */
  isOpen: boolean;
  /** Called with false by the backdrop, the close cross and the system's back. */
  setIsOpen: (isOpen: boolean) => void;
  /** Test id of the sheet; its backdrop and close cross get "-backdrop" and "-close" added. */
  testID: string;
  /** What the sheet holds, under the close cross. */
  children: ReactNode;
}

const CLOSE_ICON_SIZE = dvs(24);

/** A sheet that rises from the bottom over a dimmed screen, with a close cross at its top. */
export function CommonBottomSheet({ isOpen, setIsOpen, testID, children }: CommonBottomSheetProps) {
  const { translations } = useTranslationsContext();
  // Pages drawn outside the app's frame (the showcase) have no insets; the sheet then sits flush.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const close = () => setIsOpen(false);

  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
    >
      <CommonErrorBoundary>
        <StatusBar style="light" />
        <View style={styles.layer}>
          <CommonModalBackdrop
            onPress={close}
            label={translations.CLOSE}
            testID={`${testID}-backdrop`}
          />
          <View style={[styles.sheet, { paddingBottom: bottomInset + dvs(16) }]} testID={testID}>
            <Pressable
              style={styles.closeButton}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={translations.CLOSE}
              hitSlop={12}
              testID={`${testID}-close`}
            >
              <CommonIcon name="cancel" width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} />
            </Pressable>
            {children}
          </View>
        </View>
      </CommonErrorBoundary>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  sheet: {
    maxHeight: WINDOW_HEIGHT - dvs(48),
    backgroundColor: colors.BACKGROUND_100,
    borderTopLeftRadius: RADIUS_24,
    borderTopRightRadius: RADIUS_24,
    paddingTop: dvs(16),
  },
  closeButton: {
    alignSelf: 'flex-end',
    marginRight: ds(24),
  },
});
