/*
 * Tests the two drawing helpers through small probe components that put one value each on screen
 * as text. The renderWithApp cases follow a profile read from request to screen, compare the
 * stores and caches of two calls, and switch the language. The renderScreens case presses its way
 * from a real screen to a placeholder route.
 */
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { useGetProfile } from '@/app/query/useGetProfile';
import { setShowOnboarding } from '@/app/store/settingsSlice';
import type { RootState } from '@/app/store/store';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import {
  act,
  answerWith,
  apiUrl,
  errorResponse,
  fireEvent,
  http,
  HttpResponse,
  renderScreens,
  renderWithApp,
  rootRouteNames,
  screen,
  sentRequests,
} from '@/testing';

/**
 * Shows each state of the read as its own text, so a test can wait for "Eva" or "read failed" and
 * not mistake "loading" for either.
 */
function ProfileName() {
  const profile = useGetProfile();
  if (profile.isError) return <Text>read failed</Text>;
  return <Text>{profile.data?.firstName ?? 'loading'}</Text>;
}

function OnboardingFlag() {
  const shown = useSelector((state: RootState) => state.settings.showOnboarding);
  return <Text>{`onboarding ${String(shown)}`}</Text>;
}

const profile = {
  id: 'user-1',
  firstName: 'Eva',
  email: 'eva@example.test',
  preferences: { pushNotification: true, emailNotification: false },
};

describe('renderWithApp', () => {
  it('answers the real API classes through the test backend, and records what was sent', async () => {
    answerWith(http.get(apiUrl('/v1/consumer/profile'), () => HttpResponse.json(profile)));
    renderWithApp(<ProfileName />);
    expect(await screen.findByText('Eva')).toBeTruthy();
    // Comparing the whole list also proves that the read was sent just once. The path starts with
    // /api because TEST_API_BASE ends in it.
    expect(
      sentRequests.map((request) => `${request.method} ${new URL(request.url).pathname}`),
    ).toEqual(['GET /api/v1/consumer/profile']);
  });

  it('runs the wire reader: a reply without preferences is a failed read', async () => {
    // Copies the profile without `preferences`; the reply is still a 200, so the failure can only
    // come from reading its content.
    const { preferences: _, ...thin } = profile;
    answerWith(http.get(apiUrl('/v1/consumer/profile'), () => HttpResponse.json(thin)));
    renderWithApp(<ProfileName />);
    expect(await screen.findByText('read failed')).toBeTruthy();
  });

  it('gives each call its own store and cache', async () => {
    answerWith(http.get(apiUrl('/v1/consumer/profile'), () => errorResponse(500)));
    const first = renderWithApp(<OnboardingFlag />);
    // The dispatch redraws the subscribed component, so it runs inside act.
    await act(async () => {
      first.store.dispatch(setShowOnboarding(false));
    });
    expect(screen.getByText('onboarding false')).toBeTruthy();
    first.unmount();

    const second = renderWithApp(<OnboardingFlag />);
    expect(second.store).not.toBe(first.store);
    expect(second.queryClient).not.toBe(first.queryClient);
    // The first store was set to false, so "true" here shows that the change did not carry over.
    expect(screen.getByText('onboarding true')).toBeTruthy();
  });

  // `as const` keeps 'en' and 'nl' as literal types, where plain strings would be too wide for a
  // language option.
  it.each([
    ['en', 'Next'],
    ['nl', 'Volgende'],
  ] as const)('draws the texts in %s', (language, expected) => {
    function NextLabel() {
      const { translations } = useTranslationsContext();
      return <Text>{translations.NEXT}</Text>;
    }
    renderWithApp(<NextLabel />, { language });
    expect(screen.getByText(expected)).toBeTruthy();
  });
});

describe('renderScreens', () => {
  it('draws the first screen and stands in for the other routes with their params', async () => {
    function First({
      navigation,
    }: {
      navigation: { navigate: (name: string, params: object) => void };
    }) {
      return (
        <Text onPress={() => navigation.navigate('WelcomeScreenRoute', { from: 'first' })}>
          first
        </Text>
      );
    }
    renderScreens({ screens: { LandingRoute: First }, otherRoutes: ['WelcomeScreenRoute'] });
    fireEvent.press(screen.getByText('first'));
    // The placeholder prints its params as JSON, so the exact string shows that they arrived with
    // the navigation.
    expect((await screen.findByTestId('route-WelcomeScreenRoute')).props.children).toBe(
      '{"from":"first"}',
    );
    // Both names, in this order, mean that the new route was put on top and the first one stayed
    // beneath it.
    expect(rootRouteNames()).toEqual(['LandingRoute', 'WelcomeScreenRoute']);
  });
});
