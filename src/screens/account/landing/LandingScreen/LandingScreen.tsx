import { Text, View } from 'react-native';

import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';

import { LandingDrawing } from './LandingDrawing';
import { LANDING_DRAWING_WIDTH, styles } from './styles';
import { useLandingScreen } from './useLandingScreen';

/** Where a logged-out user starts: create an account or log in. */
export function LandingScreen() {
  return (
    <CommonScreenErrorBoundary>
      <LandingView />
    </CommonScreenErrorBoundary>
  );
}

function LandingView() {
  const { translations, onSignupPress, onLoginPress } = useLandingScreen();
  return (
    <CommonSafeArea backgroundName="background3" testID="landing-screen">
      <View style={styles.content}>
        <LandingDrawing
          width={LANDING_DRAWING_WIDTH}
          stroke={colors.TEXT_100}
          fill={colors.TRANSPARENT}
        />
        <Text style={styles.title} accessibilityRole="header">
          {translations.LANDING_SCREEN_TITLE}
        </Text>
      </View>
      <CommonButton
        label={translations.LANDING_SCREEN_SIGNUP_BUTTON}
        onClick={onSignupPress}
        testID="landing-signup"
      />
      <CommonSpacer multiplier={2} />
      <CommonButton
        variant="tertiary"
        label={translations.LANDING_SCREEN_LOGIN_BUTTON}
        onClick={onLoginPress}
        testID="landing-login"
      />
      <CommonSpacer multiplier={7} />
    </CommonSafeArea>
  );
}
