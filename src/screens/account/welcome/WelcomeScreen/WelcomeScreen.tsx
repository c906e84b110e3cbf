/*
 * Closes the sign-up with a success icon, a greeting and a button to the home tab. The route is
 * handed down through the error boundary to the view, whose hook turns its optional first name
 * into the title. Both ways out on the screen share one handler, which resets the navigation
 * stack.
 */
import { Text, View } from 'react-native';

import type { RootRoute, RootScreenProps } from '@/app/navigation/screenProps';
import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';

import { styles, SUCCESS_ICON_SIZE } from './styles';
import { useWelcomeScreen } from './useWelcomeScreen';

/** The end of the sign-up: the new user is greeted by name and goes on to the home tab. */
export function WelcomeScreen({ route }: RootScreenProps<'WelcomeScreenRoute'>) {
  // The route goes down as a prop so that reading its params also happens below the boundary.
  return (
    <CommonScreenErrorBoundary>
      <WelcomeView route={route} />
    </CommonScreenErrorBoundary>
  );
}

/**
 * Does not scroll: the content block has flex 1, so it takes the spare height and keeps the button
 * at the bottom.
 */
function WelcomeView({ route }: { route: RootRoute<'WelcomeScreenRoute'> }) {
  // The title arrives complete, so a missing name needs no case here.
  const { onNextPressed, title, translations } = useWelcomeScreen(route);
  return (
    <CommonSafeArea backgroundName="background3" testID="welcome-screen">
      <CommonNavBar
        backIconName="cancel"
        onBackPress={onNextPressed}
        backAccessibilityLabel={translations.CLOSE}
      />
      <View style={styles.content}>
        <CommonIcon
          name="successModal"
          width={SUCCESS_ICON_SIZE}
          height={SUCCESS_ICON_SIZE}
          stroke={colors.NEUTRAL_400}
        />
        <CommonSpacer multiplier={6} />
        <Text style={styles.title} accessibilityRole="header" testID="welcome-title">
          {title}
        </Text>
        <CommonSpacer multiplier={3} />
        <Text style={styles.subtitle}>{translations.WELCOME_SUBTITLE}</Text>
      </View>
      <CommonButton
        label={translations.WELCOME_BUTTON}
        onClick={onNextPressed}
        testID="welcome-next"
      />
      <CommonSpacer multiplier={8} />
    </CommonSafeArea>
  );
}
