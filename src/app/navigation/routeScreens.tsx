import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

import type { HomeTabRouteName, RootRouteName } from './routes';

// Screen props come from the navigator; each screen types its own.
export type ScreenComponent = ComponentType<any>;
export type LazyScreen = LazyExoticComponent<ScreenComponent>;

/*
 * The screens of the routes, one line each. Every screen is loaded lazily, so only the screens on
 * the way to the first route weigh on the start (the web build puts each one in its own file).
 *
 * To register a screen, add its line in the matching table; the order of the routes is fixed by
 * the route lists in `routes.ts`, not here. A screen module with a default export:
 *   LandingRoute: lazy(() => import('@/screens/account/Landing/LandingScreen')),
 * or with a named one:
 *   LoginRoute: lazy(() => import('@/screens/account/Login/LoginScreen').then((m) => ({ default: m.LoginScreen }))),
 *
 * A route without a line is not offered yet; a home tab without one shows `PendingTabScreen`.
 */

/** Screens of the root stack, both login states and the shared routes. */
export const ROOT_ROUTE_SCREENS: Partial<Record<RootRouteName, LazyScreen>> = {
  HomeNavigatorRoute: lazy(() =>
    import('./HomeNavigator').then((m) => ({ default: m.HomeNavigator })),
  ),
  LandingRoute: lazy(() =>
    import('@/screens/account/landing/LandingScreen/LandingScreen').then((m) => ({
      default: m.LandingScreen,
    })),
  ),
  LoginRoute: lazy(() =>
    import('@/screens/account/login/LoginScreen/LoginScreen').then((m) => ({
      default: m.LoginScreen,
    })),
  ),
  ForgotPasswordRoute: lazy(() =>
    import('@/screens/account/forgotPassword/ForgotPasswordScreen/ForgotPasswordScreen').then(
      (m) => ({ default: m.ForgotPasswordScreen }),
    ),
  ),
  ForgotPasswordEmailSentRoute: lazy(() =>
    import('@/screens/account/forgotPassword/ForgotPasswordEmailSentScreen/ForgotPasswordEmailSentScreen').then(
      (m) => ({ default: m.ForgotPasswordEmailSentScreen }),
    ),
  ),
  ForgotPasswordSetNewPasswordRoute: lazy(() =>
    import('@/screens/account/forgotPassword/ForgotPasswordSetNewPasswordScreen/ForgotPasswordSetNewPasswordScreen').then(
      (m) => ({ default: m.ForgotPasswordSetNewPasswordScreen }),
    ),
  ),
  TooManyRequestRoute: lazy(() =>
    import('@/screens/account/forgotPassword/TooManyRequestScreen/TooManyRequestScreen').then(
      (m) => ({ default: m.TooManyRequestScreen }),
    ),
  ),
  SignupTypeRoute: lazy(() =>
    import('@/screens/account/signupType/SignupTypeScreen/SignupTypeScreen').then((m) => ({
      default: m.SignupTypeScreen,
    })),
  ),
  SignupEmailVerificationRoute: lazy(() =>
    import('@/screens/account/emailVerification/SignupEmailVerificationScreen/SignupEmailVerificationScreen').then(
      (m) => ({ default: m.SignupEmailVerificationScreen }),
    ),
  ),
  ReferToCompanyRoute: lazy(() =>
    import('@/screens/account/referToCompany/ReferToCompanyScreen/ReferToCompanyScreen').then(
      (m) => ({ default: m.ReferToCompanyScreen }),
    ),
  ),
  WelcomeScreenRoute: lazy(() =>
    import('@/screens/account/welcome/WelcomeScreen/WelcomeScreen').then((m) => ({
      default: m.WelcomeScreen,
    })),
  ),
  OnboardingRoute: lazy(() =>
    import('@/screens/account/onboarding/OnboardingScreen/OnboardingScreen').then((m) => ({
      default: m.OnboardingScreen,
    })),
  ),
};

/** Root screens of the home tabs. */
export const HOME_TAB_SCREENS: Partial<Record<HomeTabRouteName, LazyScreen>> = {};
