/*
 * Tests the symptoms tab through the real main screen and store, with only the backend's replies
 * scripted. Each case opens the tab with openSymptomsTab, presses cards, chips and sheet buttons
 * by test id, and then checks the bodies posted or the dailyLog slice. Because the save replaces
 * the whole day, the cases compare complete request bodies and not single fields. The helpers
 * depend on order: the form has to be drawn before a press, and the sheet has to be open before an
 * intensity is picked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Reply } from '@/api/testing/recordingFetch';
import { store } from '@/app/store/store';

import { setCurrentTab } from '../../store/dailyLogSlice';
import { SymptomTrackingMainScreen } from '../../SymptomTrackingMainScreen/SymptomTrackingMainScreen';
import { errorReply, moodReply, renderJournal, symptomsReply } from '../../testing/renderJournal';

/**
 * The month counts from zero, so monthIndex 0 with day 1 is the 2026-01-01 that the requests
 * carry.
 */
const DAY = { year: 2026, monthIndex: 0, day: 1 };
const WIRE = '2026-01-01';
/**
 * A function, so each save gets a Response of its own.
 */
const SAVED: Reply = () => new Response(null, { status: 201 });
/**
 * One symptom per group, enough to check that both appear as cards and drop out of the chips.
 */
const RECENT = { physical: ['HEAT_WAVES'], psychological: ['SLEEP_PROBLEMS'] };

/**
 * The given replies are spread last and so override the defaults by route. Pass waitForForm as
 * false when the first read fails, since the question awaited here would not appear.
 */
async function openSymptomsTab(
  backend: Record<string, Reply | Reply[]> = {},
  { waitForForm = true } = {},
) {
  const view = renderJournal({
    screens: { SymptomTrackingMainRoute: SymptomTrackingMainScreen },
    backend: {
      'GET /v2/symptom-tracking/mood': moodReply(WIRE),
      'GET /v2/symptom-tracking/symptoms': symptomsReply(WIRE, {}, RECENT),
      'POST /v2/symptom-tracking/symptoms': SAVED,
      ...backend,
    },
    day: DAY,
  });
  // The tab is chosen through the store after mounting; act applies the resulting render before
  // anything is looked up.
  act(() => {
    store.dispatch(setCurrentTab('symptoms'));
  });
  if (waitForForm) {
    await screen.findByText('Did you have any recent symptoms again?');
    // The psychological group follows a frame later.
    await screen.findByTestId('psychological-other');
  }
  return {
    ...view,
    // A function and not a list, so that waitFor sees posts made after the tab was opened.
    symptomPosts: () => view.posted('/v2/symptom-tracking/symptoms').map((r) => r.json),
  };
}

const byId = (id: string) => screen.getByTestId(id);
const press = (id: string) => fireEvent.press(byId(id));
/**
 * The selected state may sit in either prop, depending on how the element exposes it; with neither
 * present it counts as not selected.
 */
const isSelected = (id: string) => {
  const { props } = byId(id);
  return Boolean(props.accessibilityState?.selected ?? props['aria-selected']);
};
/**
 * Reads the store at each call, so a check after a press sees the new state.
 */
const dailyLog = () => store.getState().dailyLog;

/** Presses a chip or card, picks the intensity in the sheet, and saves it. */
function rate(id: string, intensity: number) {
  // The order matters: the slider and the save button exist only once this press has opened the
  // sheet.
  press(id);
  press(`common-value-slider-step-${intensity}`);
  press('symptom-track-modal-save');
}

const saveAndContinue = () => fireEvent.press(screen.getByText('Save and continue'));

describe('the symptoms tab', () => {
  it('offers recent symptoms as cards and leaves them, "other" and "none" out of the chips', async () => {
    await openSymptomsTab();
    expect(byId('recent-symptom-HEAT_WAVES')).toBeTruthy();
    expect(byId('recent-symptom-SLEEP_PROBLEMS')).toBeTruthy();
    // Checked with queryByTestId, which returns null for a missing element where getByTestId would
    // throw.
    for (const gone of ['HEAT_WAVES', 'OTHER_PHYSICAL_SYMPTOM', 'NONE_PHYSICAL_SYMPTOM']) {
      expect(screen.queryByTestId(`physical-chips-${gone}`)).toBeNull();
    }
    expect(screen.queryByTestId('psychological-chips-SLEEP_PROBLEMS')).toBeNull();
    expect(byId('physical-chips-HEADACHE')).toBeTruthy();
    expect(byId('psychological-chips-FATIGUED')).toBeTruthy();
  });

  it('opens a saved symptom at its intensity and changes that entry on save', async () => {
    const { symptomPosts } = await openSymptomsTab();
    rate('physical-chips-HEADACHE', 2);
    expect(isSelected('physical-chips-HEADACHE')).toBe(true);
    // The second press opens the sheet on the saved entry: intensity 2 reads as medium.
    press('physical-chips-HEADACHE');
    expect(byId('common-value-slider').props['aria-valuetext']).toBe('medium');
    press('common-value-slider-step-3');
    press('symptom-track-modal-save');
    rate('recent-symptom-HEAT_WAVES', 1);
    saveAndContinue();
    await waitFor(() => expect(symptomPosts()).toHaveLength(1));
    // HEADACHE was saved at 2 and then at 3, yet it appears once, with 3 and still ahead of
    // HEAT_WAVES: a second save changes the entry in place.
    expect(symptomPosts()[0]).toEqual({
      trackDate: WIRE,
      psychologicalSymptoms: [],
      physicalSymptoms: [
        { symptomType: 'HEADACHE', intensity: 3 },
        { symptomType: 'HEAT_WAVES', intensity: 1 },
      ],
    });
    expect(dailyLog()).toMatchObject({ currentTab: 'lifestyle', isSymptomStateChanged: false });
  });

  it('removes with Remove, leaves an unselected one alone, and changes nothing on close', async () => {
    await openSymptomsTab();
    rate('physical-chips-DIZZINESS', 2);
    // NIGHT_SWEATS was never rated, so Remove has nothing to take out and only closes the sheet.
    press('physical-chips-NIGHT_SWEATS');
    press('symptom-track-modal-remove');
    expect(screen.queryByTestId('symptom-track-modal')).toBeNull();
    expect(isSelected('physical-chips-NIGHT_SWEATS')).toBe(false);
    press('physical-chips-DIZZINESS');
    press('common-value-slider-step-3');
    // The step to 3 was not saved, and closing leaves DIZZINESS selected; only the Remove further
    // down takes it out.
    press('symptom-track-modal-close');
    expect(screen.queryByTestId('symptom-track-modal')).toBeNull();
    expect(isSelected('physical-chips-DIZZINESS')).toBe(true);
    press('physical-chips-DIZZINESS');
    press('symptom-track-modal-remove');
    expect(isSelected('physical-chips-DIZZINESS')).toBe(false);
  });

  it('shows a recent card chosen, with its intensity, when the day holds its type under another id', async () => {
    await openSymptomsTab({
      'GET /v2/symptom-tracking/symptoms': symptomsReply(
        WIRE,
        { physical: [{ id: 'log-17', symptomType: 'HEAT_WAVES', intensity: 3 }] },
        RECENT,
      ),
    });
    // The logged entry has the id log-17, so the card can find it only by its type; intensity 3
    // shows as Severe.
    expect(byId('recent-symptom-HEAT_WAVES-chip')).toHaveTextContent('Severe');
  });

  // Each row holds a label, the presses to make and the message expected; the first row presses
  // nothing.
  it.each([
    ['nothing chosen', () => {}, 'Please select at least one option to proceed.'],
    [
      'an Other chip on with nothing typed, even with a symptom',
      () => {
        rate('physical-chips-HEADACHE', 1);
        // HEADACHE alone would be enough to save, so it is the empty text field that blocks this
        // row.
        press('psychological-other');
      },
      'Please add any custom symptom to the text field to proceed.',
    ],
  ])('refuses %s', async (_label, choose, message) => {
    const { symptomPosts } = await openSymptomsTab();
    choose();
    saveAndContinue();
    expect(screen.getByText(message)).toBeTruthy();
    // Lets pending promises settle first; otherwise a post still on its way would be missed and
    // the empty list would prove nothing.
    await act(async () => {});
    expect(symptomPosts()).toEqual([]);
  });

  it('sends an own text with empty lists when no symptom is chosen', async () => {
    const { symptomPosts } = await openSymptomsTab();
    press('physical-other');
    fireEvent.changeText(byId('physical-other-text'), 'Droge ogen');
    saveAndContinue();
    await waitFor(() => expect(symptomPosts()).toHaveLength(1));
    expect(symptomPosts()[0]).toEqual({
      trackDate: WIRE,
      psychologicalSymptoms: [],
      physicalSymptoms: [],
      customPhysicalSymptom: 'Droge ogen',
    });
  });

  it('opens a logged own text switched on, and drops that entry when the chip goes off', async () => {
    // Holds a normal entry, a self-added one with text and a "none" entry, to show that only the
    // self-added one is dropped.
    const logged = symptomsReply(WIRE, {
      physical: [
        { id: 'a', symptomType: 'HEADACHE', intensity: 2 },
        { id: 'b', symptomType: 'OTHER_PHYSICAL_SYMPTOM', intensity: 1, customText: 'Droge ogen' },
      ],
      psychological: [{ id: 'c', symptomType: 'NONE_PSYCHOLOGICAL_SYMPTOM', intensity: 1 }],
    });
    const { symptomPosts } = await openSymptomsTab({ 'GET /v2/symptom-tracking/symptoms': logged });
    expect(byId('physical-other-text').props.value).toBe('Droge ogen');
    // The field opened switched on because of its logged text, so this one press switches it off.
    // The request then leaves out both the OTHER_PHYSICAL_SYMPTOM entry and customPhysicalSymptom.
    press('physical-other');
    saveAndContinue();
    await waitFor(() => expect(symptomPosts()).toHaveLength(1));
    expect(symptomPosts()[0]).toEqual({
      trackDate: WIRE,
      psychologicalSymptoms: [{ symptomType: 'NONE_PSYCHOLOGICAL_SYMPTOM', intensity: 1 }],
      physicalSymptoms: [{ symptomType: 'HEADACHE', intensity: 2 }],
    });
  });

  it('sends a logged self-added symptom without a text again on a save that leaves it alone', async () => {
    // Entry b has no customText, so the text is read as null while the entry stays in the
    // selection. It must go back at intensity 2 without a custom text, or the save would erase it
    // from the day.
    const logged = symptomsReply(WIRE, {
      physical: [{ id: 'a', symptomType: 'HEADACHE', intensity: 2 }],
      psychological: [{ id: 'b', symptomType: 'OTHER_PSYCHOLOGICAL_SYMPTOM', intensity: 2 }],
    });
    const { symptomPosts } = await openSymptomsTab({ 'GET /v2/symptom-tracking/symptoms': logged });
    saveAndContinue();
    await waitFor(() => expect(symptomPosts()).toHaveLength(1));
    expect(symptomPosts()[0]).toEqual({
      trackDate: WIRE,
      psychologicalSymptoms: [{ symptomType: 'OTHER_PSYCHOLOGICAL_SYMPTOM', intensity: 2 }],
      physicalSymptoms: [{ symptomType: 'HEADACHE', intensity: 2 }],
    });
  });

  it('keeps the change flag by the selection: pressed and closed keeps it, empty clears it', async () => {
    await openSymptomsTab();
    press('physical-chips-HEADACHE');
    press('symptom-track-modal-close');
    // Pressing a chip raises the flag even though nothing was rated; the next press, on Other,
    // works it out again from the empty selection.
    expect(dailyLog().isSymptomStateChanged).toBe(true);
    press('psychological-other');
    expect(dailyLog().isSymptomStateChanged).toBe(false);

    rate('physical-chips-HEADACHE', 2);
    expect(dailyLog().isSymptomStateChanged).toBe(true);
    press('physical-chips-HEADACHE');
    press('symptom-track-modal-remove');
    expect(dailyLog().isSymptomStateChanged).toBe(false);
    // A typed text with no chosen symptom does not bring up the dialog: Skip goes straight to the
    // lifestyle tab.
    fireEvent.changeText(byId('psychological-other-text'), 'Onrust');
    fireEvent.press(screen.getByText('Skip symptoms'));
    await waitFor(() => expect(dailyLog().currentTab).toBe('lifestyle'));
    expect(dailyLog().showChangeModalSymptomTab).toBe(false);
  });

  it('asks before Skip drops a chosen symptom', async () => {
    await openSymptomsTab();
    rate('physical-chips-HEADACHE', 2);
    // With a symptom chosen, Skip opens the dialog first, and the tab changes after the confirming
    // press.
    fireEvent.press(screen.getByText('Skip symptoms'));
    expect(screen.getByText('Stay in symptom tracking')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes, I’m sure'));
    await waitFor(() => expect(dailyLog().currentTab).toBe('lifestyle'));
  });

  it('reads again after a failed read, and sends the selection again after a failed save', async () => {
    // Each list is answered in order: the first read and the first save fail, the second ones
    // succeed.
    const { symptomPosts } = await openSymptomsTab(
      {
        'GET /v2/symptom-tracking/symptoms': [errorReply(), symptomsReply(WIRE, {}, RECENT)],
        'POST /v2/symptom-tracking/symptoms': [errorReply(), SAVED],
      },
      { waitForForm: false },
    );
    await screen.findByText('Try again');
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('Did you have any recent symptoms again?');
    // The rest of the tab, its dialog with it, follows a frame later.
    await screen.findByTestId('psychological-other');
    rate('physical-chips-HEADACHE', 3);
    saveAndContinue();
    // This button belongs to the failed save, the earlier one to the failed read. Pressing it
    // posts the kept selection again, hence two equal bodies.
    await screen.findByText('Try again');
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(dailyLog().currentTab).toBe('lifestyle'));
    expect(symptomPosts()).toHaveLength(2);
    expect(symptomPosts()[1]).toEqual(symptomPosts()[0]);
  });
});
