/*
 * Pins down what the browser shows for a navigation state: an address made from the focused
 * route's name, and a tab title made from the screen's options. The cases call the `webShell`
 * helpers directly on plain objects, so no navigator is mounted and nothing carries over from one
 * test to the next.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { addressOfState, documentTitle, routeSlug } from '../webShell';

describe('web addresses of the stack', () => {
  it.each([
    ['LoginRoute', 'login'],
    ['LandingRoute', 'landing'],
    ['HomeScreenRoute', 'home'],
    ['SignupEmailOrSocialRoute', 'signup-email-or-social'],
    ['PDFReportRoute', 'pdf-report'],
    ['LearnCourse', 'learn-course'],
  ])('%s is /%s', (route, slug) => {
    expect(routeSlug(route)).toBe(slug);
  });

  it('names the focused screen of nested navigators, never its parameters', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'HomeNavigatorRoute' },
        {
          name: 'ForgotPasswordSetNewPasswordRoute',
          params: { resetToken: 'secret-token' },
        },
      ],
    } as PartialState<NavigationState>;
    // Browsers keep addresses in their history, so the focused route's `resetToken` must not show
    // up here.
    expect(addressOfState(state)).toBe('/forgot-password-set-new-password');

    const tabs = {
      index: 0,
      routes: [
        {
          name: 'HomeNavigatorRoute',
          state: { index: 1, routes: [{ name: 'HomeScreenRoute' }, { name: 'ProfileScreenRoute' }] },
        },
      ],
    } as PartialState<NavigationState>;
    expect(addressOfState(tabs)).toBe('/profile');
    expect(addressOfState(undefined)).toBe('/');
  });
});

describe('browser tab title', () => {
  it('shows the screen title beside the app name, or the app name alone', () => {
    const format = documentTitle.formatter!;
    expect(format({ title: 'Log in to Zenna' }, undefined)).toBe('Log in to Zenna · Zennawell');
    // A route is passed without a title to show that its name never stands in for one.
    expect(format({}, { key: 'LoginRoute-1', name: 'LoginRoute' })).toBe('Zennawell');
    expect(format(undefined, undefined)).toBe('Zennawell');
  });
});
