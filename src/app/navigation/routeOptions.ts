import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import type { RootRouteName } from './routes';

/** The screen cannot be left with the back-swipe gesture. */
const BACK_SWIPE_OFF: NativeStackNavigationOptions = {
  gestureEnabled: false,
  fullScreenGestureEnabled: false,
};

/** Shown without animation on Android, with the normal one on iOS. */
const NO_TRANSITION_ON_ANDROID: NativeStackNavigationOptions = {
  animation: Platform.OS === 'android' ? 'none' : 'default',
};

/** Options of single root routes; every other route uses the stack's defaults. */
export const ROOT_ROUTE_OPTIONS: Partial<Record<RootRouteName, NativeStackNavigationOptions>> = {
  IntakeResultEntryRoute: BACK_SWIPE_OFF,
  IntakeScoresRoute: BACK_SWIPE_OFF,
  IntakeCalculationMethodRoute: BACK_SWIPE_OFF,
  LearnArticleEndScreenRoute: BACK_SWIPE_OFF,
  SignupEmailVerificationRoute: BACK_SWIPE_OFF,
  // After a deleted account the success screen is the only way on.
  ProfileDeleteSuccessRoute: BACK_SWIPE_OFF,
  ChatbotWebviewRoute: NO_TRANSITION_ON_ANDROID,
  GeneralWebviewRoute: NO_TRANSITION_ON_ANDROID,
};

/**
 * Draws no header, in place of the navigators' own: they build their header element for every
 * screen even when it is hidden, and on the web that loads the header's code (and the colour
 * library it brings) before the first screen can draw.
 */
export const noHeader = () => null;

/** No route shows a header: every screen draws its own navigation bar. */
export const ROOT_STACK_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  header: noHeader,
};
