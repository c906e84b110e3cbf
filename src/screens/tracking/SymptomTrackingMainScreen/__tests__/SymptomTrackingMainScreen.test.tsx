/*
 * Exercises the log screen through the real store and navigation, with backend replies supplied
 * per test. The cases cover the greeting and date text, the ways into a log from the home card,
 * the rules for switching tabs with and without unsaved changes, and the ways out. Most steps
 * press what is on screen and then check the dailyLog slice or the route names; states that are
 * hard to reach by hand are dispatched into the store directly. Replies arrive asynchronously, so
 * a test waits for visible text before it presses on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { jsonReply } from '@/api/testing/recordingFetch';
import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import { setShowSymptomTrackOnboarding } from '@/app/store/settingsSlice';
import { store } from '@/app/store/store';
import { createTranslations } from '@/app/translations/localizedStrings';
import { BUILT_IN_TABLES } from '@/app/translations/testing/builtInTables';
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';
import { rootRouteNames } from '@/screens/account/testing/renderAccountStack';
import { DailyLogEntryComponent } from '@/screens/home/components/DailyLogEntryComponent/DailyLogEntryComponent';
import { letRepliesLand } from '@/testing';

import {
  setCurrentTab,
  setIsMoodFormChanged,
  setIsNavigatedFromInsight,
  setIsSymptomStateChanged,
  type DailyLogTab,
} from '../../store/dailyLogSlice';
import {
  errorReply,
  moodReply,
  PROFILE_REPLY,
  renderJournal,
  symptomsReply,
} from '../../testing/renderJournal';
import { SymptomTrackingMainScreen } from '../SymptomTrackingMainScreen';
import { journalDateText } from '../useSymptomTrackingMainScreen';

/**
 * monthIndex counts from zero, so 2 is March and must agree with the 03 in WIRE, the date the
 * replies carry.
 */
const DAY = { year: 2025, monthIndex: 2, day: 3 };
const WIRE = '2025-03-03';
const BACKEND = {
  'GET /v2/symptom-tracking/mood': moodReply(WIRE),
  'GET /v2/symptom-tracking/symptoms': symptomsReply(WIRE),
};

/**
 * Entries passed in are spread last, so a test replaces a default reply by using the same method
 * and path as its key.
 */
const openLog = (backend = {}) =>
  renderJournal({
    screens: { SymptomTrackingMainRoute: SymptomTrackingMainScreen },
    otherRoutes: ['HomeNavigatorRoute', 'SymptomTrackingOverviewRoute'],
    backend: { ...BACKEND, ...backend },
    day: DAY,
  });

/**
 * Reads the store anew on each call, so an assertion after a press sees the state that press left.
 */
const dailyLog = () => store.getState().dailyLog;
/**
 * The selector's testID is extended with the tab's name: tab('mood') presses
 * symptom-tracking-tabs-mood.
 */
const tab = (name: string) => fireEvent.press(screen.getByTestId(`symptom-tracking-tabs-${name}`));
const press = (text: string) => fireEvent.press(screen.getByText(text));

// Puts the real Date.now back, so a fixed clock does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the log screen', () => {
  const en = createTranslations(BUILT_IN_TABLES, 'en');
  // Today and yesterday go by calendar date, not by hours passed: 23:59 on 3 March is still today,
  // and two minutes later the same day is yesterday. Two days on, the relative word is dropped.
  it.each([
    ['today', new Date(2025, 2, 3, 23, 59), 'Today (03 Mar 2025)'],
    ['yesterday, just after midnight', new Date(2025, 2, 4, 0, 1), 'Yesterday (03 Mar 2025)'],
    ['an older day', new Date(2025, 2, 5, 9, 0), '03 Mar 2025'],
  ])('names the day %s', (_label, now, text) => {
    expect(journalDateText(DAY, en, 'en', now.getTime())).toBe(text);
  });

  it('greets a loaded profile without a first name with the comma and the question', async () => {
    openLog({
      'GET /v1/consumer/profile': jsonReply({
        id: 'user-1',
        email: 'eva@example.test',
        preferences: { pushNotification: true, emailNotification: true },
      }),
    });
    // The pattern is anchored because the comma must be the very first character: a missing first
    // name becomes an empty string in front of it.
    await waitFor(() =>
      expect(screen.getByTestId('symptom-tracking-title')).toHaveTextContent(
        /^, how are you feeling today\?$/,
      ),
    );
  });

  it('greets by name once the profile is in, and names the day', async () => {
    // The clock stands on 4 March while the log is for 3 March, hence Yesterday in the date line
    // below.
    jest.spyOn(Date, 'now').mockReturnValue(new Date(2025, 2, 4, 10, 0).getTime());
    openLog();
    // Checked right after rendering, before the profile reply can land: the question stands alone
    // with a capital letter.
    expect(screen.getByTestId('symptom-tracking-title')).toHaveTextContent(
      'How are you feeling today?',
    );
    await waitFor(() =>
      expect(screen.getByTestId('symptom-tracking-title')).toHaveTextContent(
        'Eva, how are you feeling today?',
      ),
    );
    expect(screen.getByTestId('symptom-tracking-date')).toHaveTextContent(
      'Logging for Yesterday (03 Mar 2025)',
    );
  });

  it('logs the new day when opened at 00:10 in an app started at 23:50', async () => {
    // One spy is kept so that the clock can be moved on while the app stays mounted. No day is
    // passed to renderJournal, so the screen has to choose one itself.
    const clock = jest.spyOn(Date, 'now');
    clock.mockReturnValue(new Date(2025, 11, 31, 23, 50).getTime());
    renderJournal({
      screens: {
        HomeNavigatorRoute: DailyLogEntryComponent,
        SymptomTrackingMainRoute: SymptomTrackingMainScreen,
      },
      backend: {
        'GET /v2/symptom-tracking/mood': moodReply('2026-01-01'),
      },
    });
    // Midnight passes between rendering the app and opening the log. A date taken at start-up
    // would give 31 December; the focus effect reads the clock as the screen opens and stores 1
    // January.
    clock.mockReturnValue(new Date(2026, 0, 1, 0, 10).getTime());
    act(() => navigationRef.navigate('SymptomTrackingMainRoute'));
    expect(dailyLog().trackDateStore).toEqual({ year: 2026, monthIndex: 0, day: 1 });
    await screen.findByText("What's your mood?");
    expect(screen.getByTestId('symptom-tracking-date')).toHaveTextContent(
      'Logging for Today (01 Jan 2026)',
    );
  });

  it('starts today from the home card as a new log once the intro has been seen', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(new Date(2026, 0, 1, 0, 10).getTime());
    // With the intro marked as seen, the card goes straight to the log; the next test covers the
    // other case.
    store.dispatch(setShowSymptomTrackOnboarding(false));
    renderJournal({
      screens: { HomeNavigatorRoute: DailyLogEntryComponent },
      otherRoutes: ['SymptomTrackingMainRoute', 'SymptomTrackingEntryRoute'],
    });
    // Cleared after rendering, so the exact list expected below holds only what the press sends.
    resetAnalyticsRecording();
    fireEvent.press(screen.getByTestId('home-daily-log-start'));
    expect(dailyLog()).toMatchObject({
      isNewLogForAnalytics: true,
      trackDateStore: { year: 2026, monthIndex: 0, day: 1 },
    });
    expect(analyticsRecording.events).toEqual([
      {
        name: 'symptom_tracking_started',
        params: expect.objectContaining({ location: 'homescreen' }),
      },
    ]);
    expect(rootRouteNames()).toEqual(['HomeNavigatorRoute', 'SymptomTrackingMainRoute']);
  });

  it('opens the intro from the home card until it has been finished, and as info from its icon', async () => {
    store.dispatch(setShowSymptomTrackOnboarding(true));
    renderJournal({
      screens: { HomeNavigatorRoute: DailyLogEntryComponent },
      otherRoutes: ['SymptomTrackingMainRoute', 'SymptomTrackingEntryRoute'],
    });
    fireEvent.press(screen.getByTestId('home-daily-log-start'));
    expect(rootRouteNames()).toEqual(['HomeNavigatorRoute', 'SymptomTrackingEntryRoute']);
    // The placeholder route prints its params as text, which makes the showAsInfo value checkable.
    expect(await screen.findByTestId('route-SymptomTrackingEntryRoute')).toHaveTextContent(
      '{"showAsInfo":false}',
    );
    // Opening the intro must not pick a day yet; the field stays undefined until a log starts.
    expect(dailyLog().trackDateStore).toBeUndefined();
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('home-daily-log-info'));
    expect(await screen.findByTestId('route-SymptomTrackingEntryRoute')).toHaveTextContent(
      '{"showAsInfo":true}',
    );
  });
});

/**
 * One user action in the table below. A tab name presses that tab, 'confirm' and 'stay' answer the
 * change dialog, and 'slide' alters the mood so that there is something to lose.
 */
type Step = 'slide' | DailyLogTab | 'confirm' | 'stay' | 'save' | 'skip';

async function run(step: Step) {
  if (step === 'slide') fireEvent.press(screen.getByTestId('mood-slider-step-4'));
  else if (step === 'confirm') press('Yes, I’m sure');
  else if (step === 'stay') press('Stay here');
  else if (step === 'skip') press('Skip mood');
  else if (step === 'save') {
    // Saving takes two presses of the main button: the first brings up the mood words, and one is
    // picked before the second saves.
    press('Next');
    fireEvent.press(await screen.findByText('Happy'));
    press('Save and continue');
  } else tab(step);
  // Lets pending replies settle, so the next step acts on the screen this one leads to.
  await letRepliesLand();
}

describe('the tab flow', () => {
  // Each row gives the steps, then the expected current tab, remembered tab and whether the dialog
  // is open. Take 'slide', 'lifestyle', 'stay', 'save': the press remembers lifestyle and opens
  // the dialog, staying keeps it remembered, and the save then opens lifestyle instead of
  // symptoms. When 'skip' follows 'stay' instead, the remembered tab is forgotten, so confirming
  // goes on to symptoms.
  it.each<[string, Step[], DailyLogTab, DailyLogTab | undefined, boolean]>([
    ['the current tab without changes stays, remembered', ['mood'], 'mood', 'mood', false],
    ['…and its Skip then goes on to the successor', ['mood', 'skip'], 'symptoms', undefined, false],
    ['a tab without changes opens at once', ['lifestyle'], 'lifestyle', 'lifestyle', false],
    ['the current tab with changes asks first', ['slide', 'mood'], 'mood', 'mood', true],
    [
      '…confirming goes on to the successor',
      ['slide', 'mood', 'confirm'],
      'symptoms',
      undefined,
      false,
    ],
    ['another tab with changes asks first', ['slide', 'lifestyle'], 'mood', 'lifestyle', true],
    [
      '…confirming opens it, still remembered',
      ['slide', 'lifestyle', 'confirm'],
      'lifestyle',
      'lifestyle',
      false,
    ],
    [
      '…staying and saving opens it, not the next',
      ['slide', 'lifestyle', 'stay', 'save'],
      'lifestyle',
      'lifestyle',
      false,
    ],
    [
      'Skip with changes asks, and confirming goes on',
      ['slide', 'lifestyle', 'stay', 'skip', 'confirm'],
      'symptoms',
      undefined,
      false,
    ],
  ])('%s', async (_label, steps, current, selected, dialogOpen) => {
    openLog({ 'POST /v2/symptom-tracking/mood': () => new Response(null, { status: 201 }) });
    await screen.findByText("What's your mood?");
    // Run strictly one after another, since a step presses what the previous one put on screen.
    for (const step of steps) await run(step);
    expect(dailyLog().currentTab).toBe(current);
    expect(dailyLog().selectedTab).toBe(selected);
    expect(dailyLog().showChangeModalMoodTab).toBe(dialogOpen);
    if (dialogOpen) {
      expect(screen.getByText('Are you sure about leaving mood without saving it?')).toBeTruthy();
    }
  });

  it('moves on a tab press when the flag left set is of a tab no longer on view, and drops it', async () => {
    openLog();
    act(() => {
      store.dispatch(setCurrentTab('lifestyle'));
    });
    await screen.findByTestId('lifestyle-tab');
    // The mood tab's flag, raised again by a late redraw of that tab as its save moved her on.
    act(() => {
      store.dispatch(setIsMoodFormChanged(true));
    });
    // Lifestyle is on view and its own flag is down, so no dialog is asked for. The raised mood
    // flag is lowered and the tab changes at once.
    tab('symptoms');
    expect(dailyLog()).toMatchObject({
      currentTab: 'symptoms',
      showChangeModalMoodTab: false,
      isMoodFormChanged: false,
    });
    expect(await screen.findByText('Did you have any recent symptoms again?')).toBeTruthy();
  });

  it('sets the symptoms dialog flag but shows no dialog over a failed symptoms tab', async () => {
    openLog({ 'GET /v2/symptom-tracking/symptoms': errorReply() });
    act(() => {
      store.dispatch(setCurrentTab('symptoms'));
    });
    await screen.findByText('Try again');
    act(() => {
      // The flag is raised through the store because the failed tab offers no form to edit.
      store.dispatch(setIsSymptomStateChanged(true));
    });
    tab('mood');
    // The main screen asks for the dialog from the flag alone, without knowing that the tab
    // failed, so the move is held back and symptoms stays current.
    expect(dailyLog().showChangeModalSymptomTab).toBe(true);
    expect(screen.queryByText('Stay in symptom tracking')).toBeNull();
    expect(dailyLog().currentTab).toBe('symptoms');
  });
});

describe('leaving the log', () => {
  it('asks, and on yes resets the log and leaves only home', async () => {
    openLog();
    await screen.findByText("What's your mood?");
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByText('Are you sure you want to exit journaling?')).toBeTruthy();
    press('Stay in Journaling');
    expect(rootRouteNames()).toEqual(['SymptomTrackingMainRoute']);
    fireEvent.press(screen.getByLabelText('Close'));
    press('Yes, I’m sure');
    await waitFor(() => expect(rootRouteNames()).toEqual(['HomeNavigatorRoute']));
    // An undefined day is what makes the next log pick today; the focus effect would have filled
    // it again if the log were still in front.
    expect(dailyLog().trackDateStore).toBeUndefined();
  });

  it('returns to the insights tab when the log was begun there', async () => {
    openLog();
    // Wrapped in act so the screen redraws with the flag before Close is pressed; the confirm
    // handler uses the value from its last render.
    act(() => {
      store.dispatch(setIsNavigatedFromInsight(true));
    });
    await screen.findByText("What's your mood?");
    await letRepliesLand();
    fireEvent.press(screen.getByLabelText('Close'));
    press('Yes, I’m sure');
    await letRepliesLand();
    expect(await screen.findByTestId('route-HomeNavigatorRoute')).toHaveTextContent(
      /"screen":"InsightScreenRoute","params":\{"initialTab":"insights"\}/,
    );
    // The confirm handler lowers this flag itself, so that a later log does not return to insights
    // by mistake.
    expect(dailyLog().isNavigatedFromInsight).toBe(false);
  });

  it('shows the error state when the profile fails: Try again reads it, Cancel asks to exit', async () => {
    // The array is answered in order: the first profile read fails, the one after Try again
    // succeeds.
    const { rec } = openLog({ 'GET /v1/consumer/profile': [errorReply(), PROFILE_REPLY] });
    await screen.findByText('Try again');
    // The error state replaces the tabs, yet the exit dialog below still opens, as it is drawn
    // outside the error handler.
    expect(screen.queryByTestId('symptom-tracking-tabs')).toBeNull();
    press('Cancel');
    expect(screen.getByText('Are you sure you want to exit journaling?')).toBeTruthy();
    press('Stay in Journaling');
    press('Try again');
    await screen.findByText('Eva, how are you feeling today?');
    // Exactly two reads: the failed one and the one from Try again. Opening and dismissing the
    // dialog adds none.
    expect(rec.requests.filter((r) => r.path === '/v1/consumer/profile')).toHaveLength(2);
  });
});
