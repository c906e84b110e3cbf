/*
 * Mounts the sign-up screens under their route names, so a test can start at one step and move on
 * to the next. The store is the app's own and keeps its state between calls; the query client and
 * analytics are the harness's, so a test can seed and inspect the same objects the screens use.
 */
import type { RootRouteName } from '@/app/navigation/routes';
import { store } from '@/app/store/store';
import {
  createAccountTestHarness,
  type AccountTestHarness,
} from '@/screens/account/testing/accountTestHarness';
import { renderScreens } from '@/testing';

import { SignupAccessCodeScreen } from '../SignupAccessCodeScreen/SignupAccessCodeScreen';
import { SignupAdditionalDetailsScreen } from '../SignupAdditionalDetailsScreen/SignupAdditionalDetailsScreen';
import { SignupConsentsScreen } from '../SignupConsentsScreen/SignupConsentsScreen';
import { SignupEmailOrSocialScreen } from '../SignupEmailOrSocialScreen/SignupEmailOrSocialScreen';

const SCREENS = {
  SignupEmailOrSocialRoute: SignupEmailOrSocialScreen,
  SignupAccessCodeRoute: SignupAccessCodeScreen,
  SignupAdditionalDetailsRoute: SignupAdditionalDetailsScreen,
  SignupConsentsRoute: SignupConsentsScreen,
};

/** The four sign-up steps on one stack with the store, the cache and a recording backend. */
export function renderSignup(initialRoute: RootRouteName): AccountTestHarness {
  const harness = createAccountTestHarness();
  const { queryClient, analytics } = harness;
  renderScreens({
    screens: SCREENS,
    otherRoutes: [
      'SignupEmailVerificationRoute',
      'TermsPrivacyRoute',
      'ReferToCompanyRoute',
      'WelcomeScreenRoute',
    ],
    initialRoute: { name: initialRoute },
    services: { store, queryClient, analytics },
  });
  // Callers set the replies on `rec` after this returns, before the first press that sends a
  // request.
  return harness;
}
