/*
 * Runs the logging functions against recording versions of the analytics, crash and session
 * services and compares what each one received. The property sets live in the shared firebase
 * object and outlast a test, so they are emptied through the same public functions before each
 * one. Several tests make one service fail and check that the others still get their data.
 */
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';
import { crashlyticsRecording, resetCrashlyticsRecording } from '@/platform/crashlytics';
import { resetSessionRecording, sessionRecordingState } from '@/platform/sessionRecording';

import {
  firebase,
  logError,
  logEvent,
  logScreenChange,
  logUserProperties,
  logUserProperties_legacy,
} from '..';

const NO_USER = {
  v2user_age: null,
  v2user_company_id: null,
  v2user_company_nationality: null,
  v2user_company_title: null,
};

/**
 * A complete profile; tests set single fields to null to see what one gap does.
 */
const FULL_USER = {
  companyId: 'c-1',
  companyNationality: 'NL',
  companyTitle: 'Acme',
  userAge: 51,
  userEmail: 'anna@example.nl',
  userId: 'u-1',
};

// A null company id is enough to empty all four current properties, and the legacy fields are
// given as null because left-out ones would be kept. The recordings are reset after this as well,
// since the emptying itself sends properties and an empty user id that would otherwise show up in
// the expected lists.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  resetAnalyticsRecording();
  resetSessionRecording();
  await logUserProperties({ ...FULL_USER, companyId: null, userEmail: null, userId: null });
  await logUserProperties_legacy({
    company_id: null,
    in_menopausa: null,
    therapy_included: null,
    user_age: null,
  });
  resetAnalyticsRecording();
  resetCrashlyticsRecording();
  resetSessionRecording();
});

describe('events carry the current user properties', () => {
  it('adds the four properties, all null, while nobody is known', () => {
    logEvent('symptom_tracking_started', { location: 'homescreen' });
    expect(analyticsRecording.events).toEqual([
      { name: 'symptom_tracking_started', params: { location: 'homescreen', ...NO_USER } },
    ]);
  });

  it('overwrites a parameter of the same name with the held property, never adds the legacy set', async () => {
    await logUserProperties(FULL_USER);
    await logUserProperties_legacy({ company_id: 'c-1', in_menopausa: '1' });
    // The held properties are spread after the caller's, so 'from-caller' gives way to 'c-1'. The
    // exact comparison also proves that company_id and in_menopausa stay out of the event.
    logEvent('login', { v2user_company_id: 'from-caller' });
    expect(analyticsRecording.events[0].params).toEqual({
      v2user_age: '51',
      v2user_company_id: 'c-1',
      v2user_company_nationality: 'NL',
      v2user_company_title: 'Acme',
    });
  });

  it('does not fail towards the caller when analytics rejects', async () => {
    analyticsRecording.failWith = new Error('offline');
    expect(() => logEvent('app_shared')).not.toThrow();
    // logEvent returns before the client's promise settles; this gives the rejection a turn while
    // the test is still running.
    await Promise.resolve();
  });
});

describe('property sets', () => {
  it.each([
    ['no company title', { companyTitle: null }],
    ['no age', { userAge: null }],
    ['no company id', { companyId: null }],
  ])('a profile with %s gives four null properties', async (_case, missing) => {
    // One gap empties the whole set: without a title, the age '51', 'c-1' and 'NL' are dropped
    // too.
    await logUserProperties({ ...FULL_USER, ...missing });
    expect(firebase.userProperties).toEqual(NO_USER);
  });

  it('sends all eight properties at each update, keeping legacy fields that are not given', async () => {
    await logUserProperties_legacy({ company_id: 'c-1', therapy_included: '1' });
    // Only in_menopausa is given, so company_id 'c-1' and therapy_included '1' must come from the
    // update before; user_age is still the null set in beforeEach.
    await logUserProperties_legacy({ in_menopausa: '0' });
    expect(analyticsRecording.userProperties.at(-1)).toEqual({
      company_id: 'c-1',
      in_menopausa: '0',
      therapy_included: '1',
      user_age: null,
      ...NO_USER,
    });
  });

  it('sets the crash reporter user id (empty without one) and the recording identity', async () => {
    await logUserProperties(FULL_USER);
    // Without a user id the crash reporter gets '', but without an e-mail address the identity
    // call is skipped, so the recorder sees one call for the two updates.
    await logUserProperties({ ...FULL_USER, userId: null, userEmail: null });
    expect(crashlyticsRecording.userIds).toEqual(['u-1', '']);
    expect(sessionRecordingState.calls).toEqual([
      { method: 'setUserIdentity', args: ['anna@example.nl'] },
    ]);
  });

  it('records a failing recording identity and still finishes', async () => {
    // The identity is set last, so the properties and the user id have gone out by the time this
    // error is thrown and recorded.
    sessionRecordingState.failing.setUserIdentity = new Error('not started');
    await logUserProperties(FULL_USER);
    expect(crashlyticsRecording.errors.map((e) => e.message)).toEqual(['not started']);
    expect(firebase.userProperties.v2user_company_id).toBe('c-1');
  });
});

describe('logError', () => {
  // Values that are not errors are turned into one: a text becomes the message, a record its JSON
  // text.
  it.each([
    ['a text', 'boom', 'boom'],
    ['an error', new Error('bad'), 'bad'],
    ['a record', { code: 'X' }, '{"code":"X"}'],
  ])('records %s as an error and sends at once', (_case, value, message) => {
    logError(value, 'console only');
    expect(crashlyticsRecording.errors).toHaveLength(1);
    expect(crashlyticsRecording.errors[0]).toBeInstanceOf(Error);
    expect(crashlyticsRecording.errors[0].message).toBe(message);
    expect(crashlyticsRecording.sendUnsentReports).toBe(1);
  });

  it('keeps the message out of the crash report', () => {
    logError(new Error('bad'), 'secret context');
    expect(JSON.stringify(crashlyticsRecording.errors[0])).not.toContain('secret context');
    // An Error's own message is not enumerable and so is missing from its JSON; it is checked
    // directly here.
    expect(crashlyticsRecording.errors[0].message).toBe('bad');
  });
});

describe('logScreenChange', () => {
  it('records a screen view and tags the recording; an empty name does nothing', () => {
    logScreenChange('');
    logScreenChange(undefined);
    logScreenChange('LoginRoute');
    expect(analyticsRecording.screenViews).toEqual([
      { screen_class: 'LoginRoute', screen_name: 'LoginRoute' },
    ]);
    expect(sessionRecordingState.calls).toEqual([
      { method: 'tagScreenName', args: ['LoginRoute'] },
    ]);
  });

  it('records a failing tag and still sends the screen view', () => {
    // The screen view is sent before the tag, so this failure cannot hold it back.
    sessionRecordingState.failing.tagScreenName = new Error('no session');
    logScreenChange('HomeRoute');
    expect(analyticsRecording.screenViews).toHaveLength(1);
    expect(crashlyticsRecording.errors.map((e) => e.message)).toEqual(['no session']);
  });
});
