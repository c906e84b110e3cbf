/*
 * Runs the mood tab against a backend of canned replies, from the first read of the day to the
 * move on to the symptoms tab. openMoodTab renders the main screen for one fixed day, and the
 * small helpers press, slide and read chips through the rendered tree. Outcomes are judged in
 * three places: what is on screen, what the dailyLog slice of the shared store holds, and which
 * bodies were posted. On an empty day the chips stay hidden until the first Next, so those tests
 * call showChips before they touch a chip.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { jsonReply, type Reply } from '@/api/testing/recordingFetch';
import { store } from '@/app/store/store';
import { letAnimationsEnd } from '@/testing';

import { SymptomTrackingMainScreen } from '../../SymptomTrackingMainScreen/SymptomTrackingMainScreen';
import { errorReply, moodReply, renderJournal } from '../../testing/renderJournal';

/**
 * The same day twice, as the store holds it and as the API sends it: monthIndex counts from zero,
 * so 11 gives the "12" in the wire date.
 */
const DAY = { year: 2025, monthIndex: 11, day: 31 };
const WIRE = '2025-12-31';
const SAVED: Reply = () => new Response(null, { status: 201 });

/**
 * Replies passed in are spread last, so they replace the defaults of the same key. By default the
 * day has no logged mood and a save succeeds. An array is used up in order, one reply for each
 * request.
 */
function openMoodTab(backend: Record<string, Reply | Reply[]> = {}) {
  const view = renderJournal({
    screens: { SymptomTrackingMainRoute: SymptomTrackingMainScreen },
    backend: {
      'GET /v2/symptom-tracking/mood': moodReply(WIRE),
      'GET /v2/symptom-tracking/symptoms': jsonReply({}, { status: 500 }),
      'POST /v2/symptom-tracking/mood': SAVED,
      ...backend,
    },
    day: DAY,
  });
  // A function and not a list, so each call reads the posts made up to that moment.
  return { ...view, moodPosts: () => view.posted('/v2/symptom-tracking/mood').map((r) => r.json) };
}

const slide = (level: number) => fireEvent.press(screen.getByTestId(`mood-slider-step-${level}`));
const press = (text: string) => fireEvent.press(screen.getByText(text));
const chip = (mood: string) => screen.getByTestId(`mood-chips-${mood}`);
/**
 * The Other chip and buttons without a test id are left out, so the counts cover mood chips alone.
 */
const chipsShown = () =>
  within(screen.getByTestId('mood-chips'))
    .getAllByRole('button')
    .map((node) => node.props.testID as string)
    .filter((id) => id && id !== 'mood-chips-other');
const selectedChips = () =>
  chipsShown().filter((id) => {
    // The selected state may sit on either prop, so both are read; the first one wins when it is
    // set.
    const { props } = screen.getByTestId(id);
    return Boolean(props.accessibilityState?.selected ?? props['aria-selected']);
  });
/**
 * An empty async act lets pending effects and promise callbacks run before the next check.
 */
const settle = () => act(async () => {});

/**
 * Fits only a day without a log: a logged day opens with its chips shown, and its main button no
 * longer reads Next.
 */
async function showChips() {
  await screen.findByText("What's your mood?");
  press('Next');
  await screen.findByText('How would you describe this feeling?');
}

describe('the mood tab', () => {
  it('shows the chips on the first Next and sends nothing', async () => {
    const { moodPosts } = openMoodTab();
    await showChips();
    expect(moodPosts()).toEqual([]);
    expect(screen.getByText('Save and continue')).toBeTruthy();
    expect(store.getState().dailyLog.currentTab).toBe('mood');
  });

  // Level 1 offers the 11 negative moods and level 5 the 5 positive ones. Level 3 offers all 19,
  // which leaves 3 neutral moods, so nothing is named there as missing.
  it.each([
    [1, 11, 'SAD', 'HAPPY'],
    [3, 19, 'HAPPY', undefined],
    [5, 5, 'PROUD', 'CALM'],
  ])('offers at level %i its %i chips', async (level, count, offered, notOffered) => {
    openMoodTab();
    await showChips();
    slide(level);
    // The selector glides to the level; the chips are judged once it is there.
    await letAnimationsEnd();
    expect(chipsShown()).toHaveLength(count);
    expect(chip(offered)).toBeTruthy();
    if (notOffered) expect(screen.queryByTestId(`mood-chips-${notOffered}`)).toBeNull();
  });

  // Starts at level 3 with HAPPY and SAD chosen. Level 1 drops HAPPY, level 5 then drops SAD, and
  // back at 3 both are offered again but the selection stays empty.
  it('drops chips the level no longer offers, and does not bring them back', async () => {
    openMoodTab();
    await showChips();
    fireEvent.press(chip('HAPPY'));
    fireEvent.press(chip('SAD'));
    slide(1);
    await settle();
    expect(selectedChips()).toEqual(['mood-chips-SAD']);
    slide(5);
    await settle();
    expect(selectedChips()).toEqual([]);
    slide(3);
    await settle();
    expect(selectedChips()).toEqual([]);
  });

  // In the second case HAPPY alone would be enough to save; turning Other on makes the text
  // required as well.
  it.each([
    ['no chip and no text', [] as string[], false, 'Please select at least one option to proceed.'],
    [
      'the Other chip on with nothing typed, chips or not',
      ['HAPPY'],
      true,
      'Please add any custom feelings to the text field to proceed.',
    ],
  ])('refuses %s until the next press', async (_label, chips, otherOn, message) => {
    const { moodPosts } = openMoodTab();
    await showChips();
    for (const mood of chips) fireEvent.press(chip(mood));
    if (otherOn) fireEvent.press(screen.getByTestId('mood-chips-other'));
    press('Save and continue');
    expect(await screen.findByText(message)).toBeTruthy();
    // In the first case this press already makes the form valid, so a message that is still there
    // shows that no check ran on the change.
    fireEvent.press(chip('CALM'));
    // The message waits for the next press, as the form checks only then.
    expect(screen.getByText(message)).toBeTruthy();
    await settle();
    // Judged after settling, so a post that was started late would be seen too.
    expect(moodPosts()).toEqual([]);
  });

  it('saves level, chips and text, invalidates the mood reads and moves on to symptoms', async () => {
    const { moodPosts, queryClient } = openMoodTab();
    // The spy goes in before the save and calls through, so the invalidations still take effect.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await showChips();
    // Only levels 1 and 5 narrow the offer, so at 4 a positive and a neutral chip can be saved
    // together.
    slide(4);
    await settle();
    fireEvent.press(chip('HAPPY'));
    fireEvent.press(chip('CALM'));
    fireEvent.press(screen.getByTestId('mood-chips-other'));
    // Two spaces count as typed text: the form accepts them, and they are posted untrimmed.
    fireEvent.changeText(screen.getByTestId('mood-chips-other-text'), '  ');
    press('Save and continue');
    await waitFor(() => expect(store.getState().dailyLog.currentTab).toBe('symptoms'));
    expect(moodPosts()).toEqual([
      {
        trackDate: WIRE,
        moods: {
          positive: [{ type: 'HAPPY', category: 'POSITIVE' }],
          negative: [],
          neutral: [{ type: 'CALM', category: 'NEUTRAL' }],
        },
        moodLevel: 4,
        customText: '  ',
      },
    ]);
    // toEqual on the whole list fixes the order and number of the invalidations, not just their
    // presence.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['GET_LOGGED_MOOD'],
      ['GET_SYMPTOM_LOG_RESULT'],
      ['GET_DAILY_INSIGHTS'],
      ['GET_MOBILE_MOOD_CARD'],
    ]);
    // Moving the slider and choosing chips set this flag; leaving the tab after the save clears
    // it.
    expect(store.getState().dailyLog.isMoodFormChanged).toBe(false);
  });

  it('sends no text once the Other chip is turned off after typing', async () => {
    const { moodPosts } = openMoodTab();
    await showChips();
    fireEvent.press(chip('SAD'));
    fireEvent.press(screen.getByTestId('mood-chips-other'));
    fireEvent.changeText(screen.getByTestId('mood-chips-other-text'), 'Moe');
    fireEvent.press(screen.getByTestId('mood-chips-other'));
    press('Save and continue');
    await waitFor(() => expect(moodPosts()).toHaveLength(1));
    // The key itself has to be absent from the body; an empty or null text would fail here.
    expect(moodPosts()[0]).not.toHaveProperty('customText');
  });

  it('opens a logged day at its level with its chips and text', async () => {
    openMoodTab({
      'GET /v2/symptom-tracking/mood': moodReply(WIRE, {
        moodLevel: 2,
        negative: ['TIRED'],
        neutral: ['QUIET'],
        customText: 'Moe',
      }),
    });
    // No press on Next here: a logged level shows the chips at once.
    await screen.findByText('How would you describe this feeling?');
    expect(screen.getByTestId('mood-illustration-mood2')).toBeTruthy();
    // Sorted, since the order of the chips on screen is not what this test judges.
    expect(selectedChips().sort()).toEqual(['mood-chips-QUIET', 'mood-chips-TIRED']);
    expect(screen.getByTestId('mood-chips-other-text').props.value).toBe('Moe');
    expect(screen.getByText('Save and continue')).toBeTruthy();
    expect(store.getState().dailyLog.isMoodFormChanged).toBe(false);
  });

  // The slider case changes neither chips nor text, so it is the changed flag that brings up the
  // dialog. The tab then stays on mood until she answers.
  it.each([
    ['on a fresh tab moves on without a dialog', false],
    ['after moving the slider asks first', true],
  ])('Skip %s', async (_label, moved) => {
    const { moodPosts } = openMoodTab();
    await screen.findByText("What's your mood?");
    if (moved) slide(2);
    press('Skip mood');
    await settle();
    expect(store.getState().dailyLog.showChangeModalMoodTab).toBe(moved);
    expect(store.getState().dailyLog.currentTab).toBe(moved ? 'mood' : 'symptoms');
    expect(moodPosts()).toEqual([]);
  });

  // HAPPY is not offered at level 1, so it is left out of both the form and the logged form it is
  // compared with. The two are equal, and Skip moves on without the dialog.
  it('drops a logged chip its level does not offer without asking on an untouched Skip', async () => {
    const { moodPosts } = openMoodTab({
      'GET /v2/symptom-tracking/mood': moodReply(WIRE, {
        moodLevel: 1,
        negative: ['SAD'],
        positive: ['HAPPY'],
      }),
    });
    await screen.findByText('How would you describe this feeling?');
    expect(selectedChips()).toEqual(['mood-chips-SAD']);
    press('Skip mood');
    expect(screen.queryByText('Yes, I’m sure')).toBeNull();
    expect(store.getState().dailyLog.currentTab).toBe('symptoms');
    expect(moodPosts()).toEqual([]);
  });

  it('tries both again after a failed read and a failed save', async () => {
    // The first read succeeds, the first save fails, and the forced second read fails. One Try
    // again then has to use up the third read and the second save.
    const view = openMoodTab({
      'GET /v2/symptom-tracking/mood': [moodReply(WIRE), errorReply(), moodReply(WIRE)],
      'POST /v2/symptom-tracking/mood': [errorReply(), SAVED],
    });
    await showChips();
    fireEvent.press(chip('HAPPY'));
    press('Save and continue');
    await screen.findByText('Try again');
    // Puts the read into error while the failed save is still standing, so both errors are present
    // at the same press.
    await act(async () => {
      await view.queryClient.refetchQueries({ queryKey: ['GET_LOGGED_MOOD'] });
    });
    press('Try again');
    await waitFor(() => expect(store.getState().dailyLog.currentTab).toBe('symptoms'));
    expect(view.moodPosts()).toHaveLength(2);
  });

  it('reads the day again on Try again after a failed read', async () => {
    const { rec } = openMoodTab({
      'GET /v2/symptom-tracking/mood': [errorReply(), moodReply(WIRE)],
    });
    // Waits for the button to appear, then hands its label to press, which looks it up afresh.
    press(await screen.findByText('Try again').then(() => 'Try again'));
    await screen.findByText("What's your mood?");
    expect(rec.requests.filter((r) => r.path === '/v2/symptom-tracking/mood')).toHaveLength(2);
  });

  it('sends the form again on Try again after a failed save, then moves on', async () => {
    const { moodPosts } = openMoodTab({ 'POST /v2/symptom-tracking/mood': [errorReply(), SAVED] });
    await showChips();
    fireEvent.press(chip('HAPPY'));
    press('Save and continue');
    await screen.findByText('Try again');
    expect(store.getState().dailyLog.currentTab).toBe('mood');
    press('Try again');
    await waitFor(() => expect(store.getState().dailyLog.currentTab).toBe('symptoms'));
    expect(moodPosts()).toHaveLength(2);
    // The retry must carry the same body, which shows that the failed save left level, chips and
    // text alone.
    expect(moodPosts()[1]).toEqual(moodPosts()[0]);
  });
});
