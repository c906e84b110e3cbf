/*
 * Mounts AnalyticsContextProvider under a session the tests switch on and off, and checks which
 * user properties and events reach the analytics and crash recordings. Two backend reads, the
 * profile and the check result, stay open until a test settles them, so either order of arrival
 * can be played out. The fake clock moves only when a test advances it, which makes the delay
 * before "login" and "sign_up" exact. The recordings are shared by the tests and emptied before
 * each one. The last two blocks need no provider: they call the event senders and ageInYears
 * directly.
 */
import { useEffect } from 'react';

import type { ConsumerProfileDto, GetQuestionnaireResultResponseV2Dto } from '@/api';
import { logUserProperties, logUserProperties_legacy } from '@/app/logging/analytics';
import { QUERY_KEYS } from '@/app/query/queryKeys';
import { AuthContext } from '@/app/session/AuthContext';
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';
import { crashlyticsRecording, resetCrashlyticsRecording } from '@/platform/crashlytics';
import { act, answerEndpoint, renderWithApp } from '@/testing';

import {
  logLoginEvent,
  logOnboardingFinishedEvent,
  logOnboardingStartedEvent,
  logSignupEvent,
  logSignupStep0Event,
  logSignupStep1Event,
  logSignupStep2Event,
  logSignupStep3Event,
  logSignupStep4Event,
  logSignupStep5Event,
  logSignupStep6Event,
} from '../accountEvents';
import {
  ACCOUNT_EVENT_DELAY_MS,
  AnalyticsContextProvider,
  useAnalyticsContext,
  type AnalyticsContextValue,
} from '../AnalyticsContext';
import { ageInYears } from '../userProperties';

/**
 * Noon on 1 March 2026 in local time (months count from 0). The fake system clock starts here, so
 * ages worked out without an explicit date use this day.
 */
const NOW = new Date(2026, 2, 1, 12, 0, 0);

/**
 * Born on 14 May 1974, so on 1 March 2026 the birthday is still to come: 2026 - 1974 = 52, less
 * one gives the age of 51 expected below.
 */
const PROFILE: ConsumerProfileDto = {
  id: 'u-1',
  firstName: 'Eva',
  lastName: 'de Vries',
  email: 'eva@example.nl',
  birthDate: new Date(Date.UTC(1974, 4, 14)),
  phoneNumber: '',
  preferences: { pushNotification: true, emailNotification: false },
  termsAccepted: true,
  privacyAccepted: true,
  marketingAccepted: false,
  isPaying: true,
  companyId: 'c-1',
  companyTitle: 'Zorggroep',
  companyNationality: 'NL',
  userType: 'CONSUMER',
  referralCode: '',
};

/**
 * The tests see hasMenopause again as in_menopausa '1'. The age in the score plays no part: the
 * user properties take theirs from the birth date.
 */
const RESULT: GetQuestionnaireResultResponseV2Dto = {
  item: {
    score: { total: 30, physical: 12, psychological: 18, indicator: true },
    age: { age: 51, indicator: true },
    scenario: 'INTAKE_SCENARIO1',
    cycle: [],
    psychological: [],
    physical: [],
    version: 2,
    hasMenopause: true,
    menopauseState: 'PERI_MENOPAUSE',
    cycleType: 'IRREGULAR',
    createdAt: new Date(Date.UTC(2026, 1, 1)),
    intakeVersion: 2,
  },
};

/**
 * A reply the test hands over when it wants, or fails: it settles the oldest request still
 * waiting, after waiting (a few turns of the fake clock) for one to reach the backend.
 */
function controlled<T>() {
  const waiting: { resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  const call = jest.fn(
    () => new Promise<T>((resolve, reject) => waiting.push({ resolve, reject })),
  );
  async function next() {
    // A query may start its call a few turns after the login, so a missing request is waited for.
    // Advancing by 0 ms runs what is due without bringing the 2000 ms delay nearer; after 50 empty
    // turns the test fails instead of hanging.
    for (let turn = 0; turn < 50 && waiting.length === 0; turn += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
    }
    const request = waiting.shift();
    if (!request) throw new Error('no request is waiting for this reply');
    return request;
  }
  return {
    call,
    resolve: async (value: T) => {
      const request = await next();
      await act(async () => request.resolve(value));
    },
    reject: async (error: Error) => {
      const request = await next();
      await act(async () => request.reject(error));
    },
  };
}

let service: AnalyticsContextValue | undefined;
function Reader() {
  const value = useAnalyticsContext();
  // Without a dependency list the effect runs after every render of Reader, so service holds the
  // latest context value and not one from an earlier login state.
  useEffect(() => {
    service = value;
  });
  return null;
}

function setup() {
  const profile = controlled<ConsumerProfileDto>();
  const scores = controlled<GetQuestionnaireResultResponseV2Dto>();
  answerEndpoint('get', '/v1/consumer/profile', profile.call);
  answerEndpoint('get', '/v2/questionnaire/result', scores.call);
  // Both states draw the same tree, so a rerender keeps the provider mounted and a login or logout
  // reaches it as a changed context value, not as a fresh start.
  const tree = (isUserLoggedIn: boolean) => (
    <AuthContext.Provider value={{ email: null, isUserLoggedIn }}>
      <AnalyticsContextProvider>
        <Reader />
      </AnalyticsContextProvider>
    </AuthContext.Provider>
  );
  const view = renderWithApp(tree(false));
  return {
    client: view.queryClient,
    profile,
    scores,
    logIn: () => act(async () => view.rerender(tree(true))),
    logOut: () => act(async () => view.rerender(tree(false))),
  };
}

const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
const eventNames = () => analyticsRecording.events.map((event) => event.name);
const lastProperties = () => analyticsRecording.userProperties.at(-1);

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const nobody = { companyId: null, companyNationality: null, companyTitle: null };
  // Puts both property sets back to null, because what one test sets could otherwise show up in
  // the next: the account-flow events below expect four null values. The recordings are emptied
  // only afterwards, so these two calls leave nothing in them.
  await logUserProperties({ ...nobody, userAge: null, userEmail: null, userId: null });
  await logUserProperties_legacy({
    company_id: null,
    in_menopausa: null,
    therapy_included: null,
    user_age: null,
  });
  resetAnalyticsRecording();
  resetCrashlyticsRecording();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('user properties follow the logged-in user', () => {
  it('sends the check result on its own first, and the full sets once the profile is in', async () => {
    const { profile, scores, logIn } = setup();
    await logIn();
    // The profile is still on its way, so only the check result can be sent: a known in_menopausa
    // is enough for hasLegacyValues to be true while the other values are null.
    await scores.resolve(RESULT);
    await settle();
    expect(lastProperties()).toEqual({
      company_id: null,
      in_menopausa: '1',
      therapy_included: null,
      user_age: null,
      v2user_age: null,
      v2user_company_id: null,
      v2user_company_nationality: null,
      v2user_company_title: null,
    });

    await profile.resolve(PROFILE);
    await settle();
    expect(lastProperties()).toEqual({
      company_id: 'c-1',
      in_menopausa: '1',
      therapy_included: '1',
      user_age: '51',
      v2user_age: '51',
      v2user_company_id: 'c-1',
      v2user_company_nationality: 'NL',
      v2user_company_title: 'Zorggroep',
    });
    expect(crashlyticsRecording.userIds.at(-1)).toBe('u-1');
  });

  it('after a logout carries nothing of the previous user, though her profile stays cached', async () => {
    const { client, profile, scores, logIn, logOut } = setup();
    await logIn();
    await profile.resolve(PROFILE);
    await scores.resolve(RESULT);
    await settle();
    // Drops the updates of the login, so that the length checked below counts the logout alone.
    analyticsRecording.userProperties = [];

    await logOut();
    await settle();
    // The cached profile is still there, so the nulls below come from the login state:
    // deriveUserValues returns NO_USER_VALUES before it looks at the profile.
    expect(client.getQueryData([QUERY_KEYS.GET_PROFILE])).toBeDefined();
    expect(crashlyticsRecording.userIds.at(-1)).toBe('');
    // One update: the current set cleared; no legacy set is sent while logged out.
    expect(analyticsRecording.userProperties).toHaveLength(1);
    expect(lastProperties()).toMatchObject({
      v2user_age: null,
      v2user_company_id: null,
      v2user_company_nationality: null,
      v2user_company_title: null,
    });
  });

  it('updateInMenopausa sets in_menopausa from the fresh result, the others as derived', async () => {
    const { profile, scores, logIn } = setup();
    await logIn();
    // isPaying false gives '0'; null is kept for a value that is not a boolean. The check reply
    // that follows holds no result, so the '1' expected below can come only from the argument of
    // updateInMenopausa.
    await profile.resolve({ ...PROFILE, companyId: '', isPaying: false });
    await scores.resolve({});
    await settle();
    await act(() => service!.updateInMenopausa(true));
    expect(lastProperties()).toMatchObject({
      company_id: null,
      in_menopausa: '1',
      therapy_included: '0',
      user_age: '51',
    });
  });
});

describe('marked login and sign-up events', () => {
  it('sends "login" once, 2000 ms after both reads have loaded', async () => {
    const { profile, scores, logIn } = setup();
    await logIn();
    // Marks the login while both reads are still open; nothing may go out yet, and the delay
    // counts from the later reply.
    act(() => service!.logLoginAfterDataPresent());
    await profile.resolve(PROFILE);
    await settle();
    await scores.resolve(RESULT);
    await settle();
    await act(async () => {
      // 1999 ms after the second reply, one short of the delay.
      await jest.advanceTimersByTimeAsync(ACCOUNT_EVENT_DELAY_MS - 1);
    });
    expect(eventNames()).not.toContain('login');
    await act(async () => {
      // The first of these milliseconds completes the 2000; the ten further delays would bring out
      // a second event if the mark were not used up.
      await jest.advanceTimersByTimeAsync(1 + 10 * ACCOUNT_EVENT_DELAY_MS);
    });
    expect(eventNames().filter((name) => name === 'login')).toHaveLength(1);
  });

  it('waits with "login" while the check result fails, and sends it after a read that works', async () => {
    const { client, profile, scores, logIn } = setup();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await logIn();
    act(() => service!.logLoginAfterDataPresent());
    await profile.resolve(PROFILE);
    await scores.reject(new Error('502'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5 * ACCOUNT_EVENT_DELAY_MS);
    });
    expect(eventNames()).not.toContain('login');

    // Not awaited here: the refetch finishes only once scores.resolve answers the new request, so
    // waiting for it first would never end.
    const refetch = act(async () => {
      await client.refetchQueries({ queryKey: [QUERY_KEYS.GET_INTAKE_SCORES] });
    });
    await scores.resolve(RESULT);
    await refetch;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ACCOUNT_EVENT_DELAY_MS);
    });
    expect(eventNames()).toContain('login');
  });

  it('sends "sign_up" once for a marked sign-up, and nothing for an unmarked login', async () => {
    const { profile, scores, logIn } = setup();
    await logIn();
    act(() => service!.logSignupAfterDataPresent());
    await profile.resolve(PROFILE);
    await scores.resolve(RESULT);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3 * ACCOUNT_EVENT_DELAY_MS);
    });
    expect(eventNames()).toEqual(['sign_up']);
  });
});

describe('account-flow events', () => {
  it.each([
    ['logLoginEvent', 'login', logLoginEvent],
    ['logSignupEvent', 'sign_up', logSignupEvent],
    ['logSignupStep0Event', 'sign_up_step_0_choose_signup_type', logSignupStep0Event],
    ['logSignupStep1Event', 'sign_up_step_1_email_or_social', logSignupStep1Event],
    ['logSignupStep2Event', 'sign_up_step_2_access_code', logSignupStep2Event],
    ['logSignupStep3Event', 'sign_up_step_3_additional_details', logSignupStep3Event],
    ['logSignupStep4Event', 'sign_up_step_4_consents', logSignupStep4Event],
    ['logSignupStep5Event', 'sign_up_step_5_check_email', logSignupStep5Event],
    ['logSignupStep6Event', 'sign_up_step_6_welcome', logSignupStep6Event],
    ['logOnboardingStartedEvent', 'onboarding_started', logOnboardingStartedEvent],
    ['logOnboardingFinishedEvent', 'onboarding_finished', logOnboardingFinishedEvent],
  ])('%s sends "%s" with the user properties only', (_fn, name, send) => {
    // The result is not awaited, so the event has to be in the recording by the time the call
    // returns.
    send();
    expect(analyticsRecording.events).toEqual([
      {
        name,
        params: {
          v2user_age: null,
          v2user_company_id: null,
          v2user_company_nationality: null,
          v2user_company_title: null,
        },
      },
    ]);
  });
});

describe('age', () => {
  // On 1 March 2026 someone born on 1 March 1974 has just turned 52, while a birth date one day
  // later gives 51. A missing date and an invalid one, whose time is NaN, give null.
  it.each([
    [new Date(Date.UTC(1974, 2, 1)), 52],
    [new Date(Date.UTC(1974, 2, 2)), 51],
    [undefined, null],
    [new Date(Number.NaN), null],
  ])('from %s is %s whole years', (birthDate, years) => {
    expect(ageInYears(birthDate, NOW)).toBe(years);
  });
});
