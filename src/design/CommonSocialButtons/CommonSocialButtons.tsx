/*
 * Draws the Google sign-in button and, if asked, an Apple tile in one centred row. On Android
 * Google gets a full button with text that takes up the free width; elsewhere it is a fixed-width
 * tile with just the icon. Presses go straight to the callbacks, and no sign-in happens here.
 */
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { colors } from '../colors';
import { CommonButton } from '../CommonButton/CommonButton';
import { CommonIcon } from '../CommonIcon/CommonIcon';
import type { IconName } from '../CommonIcon/Icons';
import { RADIUS_8 } from '../constants';
import { ds, dvs } from '../scaling';

/**
 * `showAppleButton` alone decides whether the Apple tile appears; `onApplePress` is not consulted,
 * so pass the two together.
 */
export interface CommonSocialButtonsProps {
  /** Sign in with Google. */
  onGooglePress: () => void;
  /** Sign in with Apple. */
  onApplePress?: () => void;
  /** Shows the Apple tile (the screens set it on iOS only). */
  showAppleButton?: boolean;
}

/** The row of social sign-in buttons under the login and sign-up forms. */
export const CommonSocialButtons = memo(function CommonSocialButtons({
  onGooglePress,
  onApplePress,
  showAppleButton = false,
}: CommonSocialButtonsProps) {
  const { translations } = useTranslationsContext();
  // Both Google variants carry the same test id and label, so tests and screen readers find the
  // button on either platform.
  return (
    <View style={styles.row}>
      {Platform.OS === 'android' ? (
        <View style={styles.fill}>
          <CommonButton
            testID="social-google"
            variant="tertiary"
            label={translations.SIGNUP_SOCIAL_GOOGLE_BUTTON_LABEL}
            leftIcon="googleSocial"
            onClick={onGooglePress}
          />
        </View>
      ) : (
        <SocialTile
          testID="social-google"
          icon="googleSocial"
          label={translations.SIGNUP_SOCIAL_GOOGLE_BUTTON_LABEL}
          onPress={onGooglePress}
        />
      )}
      {showAppleButton ? (
        <SocialTile testID="social-apple" icon="appleSocial" label="Apple" onPress={onApplePress} />
      ) : null}
    </View>
  );
});

/**
 * `onPress` is optional because the Apple handler is.
 */
interface SocialTileProps {
  icon: IconName;
  label: string;
  onPress?: () => void;
  testID: string;
}

/**
 * The label is not drawn and reaches screen readers only. The pressed style comes last in the
 * array, so its background wins over the tile's.
 */
function SocialTile({ icon, label, onPress, testID }: SocialTileProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.tilePressed]}
    >
      <CommonIcon name={icon} stroke={colors.TEXT_100} />
    </Pressable>
  );
}

/**
 * `fill` lets the Android button take what the row leaves over, for example beside a tile of 96
 * and a gap of 16. The shadow opacity, offset and radius work on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: ds(16),
  },
  fill: {
    flex: 1,
  },
  tile: {
    width: ds(96),
    backgroundColor: colors.TEXT_800,
    borderRadius: RADIUS_8,
    paddingVertical: dvs(12),
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 20,
    elevation: 20,
  },
  tilePressed: {
    backgroundColor: colors.NEUTRAL_200,
  },
});
