import { Text, View } from 'react-native';

import type { TranslationTable } from '@/app/translations/localizedStrings';
import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';

import { LandingDrawing } from './LandingDrawing';
import { LANDING_DRAWING_WIDTH, styles } from './styles';

/** The texts the landing screen draws. */
export type LandingTexts = Pick<
  TranslationTable,
  'LANDING_SCREEN_TITLE' | 'LANDING_SCREEN_SIGNUP_BUTTON' | 'LANDING_SCREEN_LOGIN_BUTTON'
>;

export interface LandingViewProps {
  /** Where the texts come from: the app's translations, or a table read before they are set up. */
  translations: LandingTexts;
  /** Opens the sign-up. */
  onSignupPress: () => void;
  /** Opens the login. */
  onLoginPress: () => void;
}

/** The landing screen's layout: the welcome drawing, its title and the two ways in. */
export function LandingView({ translations, onSignupPress, onLoginPress }: LandingViewProps) {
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
