import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootRouteName } from '@/app/navigation/routes';
import {
  createAccountTestHarness,
  renderInAccountProviders,
  type AccountTestHarness,
} from '@/screens/account/testing/accountTestHarness';

import { SignupAccessCodeScreen } from '../SignupAccessCodeScreen/SignupAccessCodeScreen';
import { SignupAdditionalDetailsScreen } from '../SignupAdditionalDetailsScreen/SignupAdditionalDetailsScreen';
import { SignupConsentsScreen } from '../SignupConsentsScreen/SignupConsentsScreen';
import { SignupEmailOrSocialScreen } from '../SignupEmailOrSocialScreen/SignupEmailOrSocialScreen';

const Stack = createNativeStackNavigator();

/** A screen that only names its route and its parameters, for the routes a step opens. */
function named(name: string): ComponentType<{ route: { params?: unknown } }> {
  return function Named({ route }) {
    return <Text>{`${name} ${JSON.stringify(route.params ?? null)}`}</Text>;
  };
}

const SCREENS: [RootRouteName, ComponentType<any>][] = [
  ['SignupEmailOrSocialRoute', SignupEmailOrSocialScreen],
  ['SignupAccessCodeRoute', SignupAccessCodeScreen],
  ['SignupAdditionalDetailsRoute', SignupAdditionalDetailsScreen],
  ['SignupConsentsRoute', SignupConsentsScreen],
  ['SignupEmailVerificationRoute', named('verification')],
  ['TermsPrivacyRoute', named('terms-privacy')],
  ['ReferToCompanyRoute', named('refer')],
  ['WelcomeScreenRoute', named('welcome')],
];

/** The four sign-up steps on one stack with the store, the cache and a recording backend. */
export function renderSignup(initialRoute: RootRouteName): AccountTestHarness {
  const harness = createAccountTestHarness();
  renderInAccountProviders(
    harness,
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
      {SCREENS.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>,
  );
  return harness;
}
