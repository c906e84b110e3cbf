// Checked by the type check only: the route table and the screen props refuse a screen or a
// controller of another route. Each `@ts-expect-error` fails the check once the refusal is gone.
import { lazyScreen, type HomeTabScreens, type RootRouteScreens } from './routeScreens';
import type { HomeTabScreenProps, RootRoute, RootScreenProps } from './screenProps';

declare function LoginScreen(props: RootScreenProps<'LoginRoute'>): null;
declare function ProfileTab(props: HomeTabScreenProps<'ProfileScreenRoute'>): null;
declare function ScreenWithoutParams(): null;

const loginScreen = lazyScreen(async () => ({ default: LoginScreen }));

export const rootScreens: RootRouteScreens = {
  LoginRoute: loginScreen,
  LandingRoute: lazyScreen(async () => ({ default: ScreenWithoutParams })),
  // @ts-expect-error the login screen is drawn with the login route's props only
  ForgotPasswordSetNewPasswordRoute: loginScreen,
};

export const tabScreens: HomeTabScreens = {
  ProfileScreenRoute: lazyScreen(async () => ({ default: ProfileTab })),
  // @ts-expect-error a tab's screen belongs to its own tab
  InsightScreenRoute: lazyScreen(async () => ({ default: ProfileTab })),
};

declare function useSetNewPasswordScreen(
  route: RootRoute<'ForgotPasswordSetNewPasswordRoute'>,
): void;

export function LoginScreenReadingAnotherRoute({ route }: RootScreenProps<'LoginRoute'>) {
  // @ts-expect-error the login route has no reset token to read
  useSetNewPasswordScreen(route);
  return null;
}
