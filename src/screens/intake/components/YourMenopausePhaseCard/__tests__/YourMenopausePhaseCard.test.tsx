/*
 * Tests the timeline's scroll arithmetic on its own, then the whole card inside a real navigation
 * stack and store. openCard mounts the card with a chosen reply or failure of the scores read and
 * waits for the query to settle; the tests then look at the marked stop, the delayed scroll and
 * where the two buttons lead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { GetQuestionnaireResultResponseV2Dto } from '@/api';
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';

import { setCycleQuizAnswers } from '../../../store/intakeAnswersSlice';
import { renderResultStack } from '../../../testing/renderResultStack';
import { resultItem } from '../../../testing/resultFixture';
import { centredOffset, slotIndexOfPhase } from '../phaseTimeline';
import { YourMenopausePhaseCard } from '../YourMenopausePhaseCard';

/**
 * In timeline order, which is also the order in which marked() returns its matches.
 */
const PHASES = ['PRE_MENOPAUSE', 'PERI_MENOPAUSE', 'MENOPAUSE', 'POST_MENOPAUSE'];

async function openCard(
  reply: GetQuestionnaireResultResponseV2Dto | Error,
  props = { showTitle: true, showButtons: true },
) {
  const stack = await renderResultStack({
    initialRoute: 'HomeNavigatorRoute',
    // An Error passed as the reply is thrown, so one helper covers both the successful and the
    // failed read.
    result: async () => {
      if (reply instanceof Error) throw reply;
      return reply;
    },
    screen: function Card() {
      return <YourMenopausePhaseCard {...props} />;
    },
  });
  stack.render();
  // While the query is pending the card looks just as it does without a result, so checking
  // earlier could pass for the wrong reason.
  await waitFor(() =>
    expect(stack.queryClient.getQueryState(['GET_INTAKE_SCORES'])?.status).not.toBe('pending'),
  );
  return stack;
}

/**
 * getByTestId throws when a slot is missing, so an empty result also proves that all four phases
 * were drawn.
 */
const marked = () =>
  PHASES.filter(
    (phase) => screen.getByTestId(`phase-slot-${phase}`).props['aria-current'] === 'step',
  );

// Storage and the analytics recording outlive a single test; an event left from an earlier one
// could satisfy the retake check.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetAnalyticsRecording();
});

describe('phase timeline geometry', () => {
  // Index 0 is the empty start, so the phases begin at 1; an unknown value is not found and falls
  // back to 1.
  it.each([
    ['PRE_MENOPAUSE', 1],
    ['MENOPAUSE', 3],
    ['POST_MENOPAUSE', 4],
    ['SOMETHING_ELSE', 1],
  ])('centres %s on list index %s', (phase, index) => {
    expect(slotIndexOfPhase(phase)).toBe(index);
  });

  // Stops of 246 between ends of 45 (the test screen is the design's width): the menopause stop
  // starts at 45 + 2 × 246 = 537, its middle is at 660, so 300 visible scroll to 660 − 150.
  it.each([
    ['the menopause stop', 3, 300, 510],
    ['the post-menopause stop', 4, 300, 756],
    ['the pre-menopause stop', 1, 300, 18],
    // Near the start the list cannot scroll before its beginning.
    ['the empty start', 0, 1000, 0],
  ])('puts the middle of %s in the middle of the visible part', (_stop, index, visible, offset) => {
    // Post-menopause starts at 45 + 3 × 246 = 783, its middle is 906, and 906 − 150 gives 756. The
    // empty start gives 22.5 − 500, which is negative and becomes 0.
    expect(centredOffset(index, visible)).toBe(offset);
  });
});

describe('YourMenopausePhaseCard', () => {
  it('marks her phase alone, with its title and buttons on that stop only', async () => {
    await openCard({ item: resultItem({ menopauseState: 'MENOPAUSE' }) });
    expect(marked()).toEqual(['MENOPAUSE']);
    expect(screen.getByTestId('phase-card-title')).toHaveTextContent("You're in menopause");
    const herStop = within(screen.getByTestId('phase-slot-MENOPAUSE'));
    // Found inside her stop here and counted once on the whole screen below, so no other stop can
    // have the button.
    expect(herStop.getByTestId('phase-more-about')).toBeTruthy();
    expect(screen.getAllByTestId('phase-more-about')).toHaveLength(1);
    expect(screen.getAllByTestId('phase-your-phase')).toHaveLength(1);
  });

  it.each([
    ['no result', {}],
    ['a failed read', new Error('500')],
  ])(
    'with %s draws every phase unmarked, keeps the completed row and offers no buttons',
    async (_label, reply) => {
      await openCard(reply);
      expect(marked()).toEqual([]);
      // The title element is still drawn, only its text is empty.
      expect(screen.getByTestId('phase-card-title')).toHaveTextContent('');
      expect(screen.getByText('Overgangscheck voltooid')).toBeTruthy();
      expect(screen.queryByTestId('phase-more-about')).toBeNull();
    },
  );

  it('scrolls her stop into the middle 600 ms after the list is laid out', async () => {
    // Switched on before the card mounts, so the hook's scroll timer is created on the fake clock.
    jest.useFakeTimers();
    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation(() => undefined);
    try {
      await openCard({ item: resultItem({ menopauseState: 'POST_MENOPAUSE' }) });
      // The hook reads only the width from this event; 300 is the visible width behind the
      // expected 756.
      const layout = { nativeEvent: { layout: { width: 300, height: 200, x: 0, y: 0 } } };
      await act(async () => fireEvent(screen.getByTestId('phase-timeline'), 'layout', layout));
      // Stops 1 ms short of the delay to show that nothing scrolls early; the next step supplies
      // that last millisecond.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(599);
      });
      expect(scrollTo).not.toHaveBeenCalled();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(scrollTo).toHaveBeenCalledWith({ x: 756, y: 0, animated: true });
    } finally {
      // In finally, so a failed expectation does not leave the stubbed scrollTo or the fake clock
      // to later tests.
      scrollTo.mockRestore();
      jest.useRealTimers();
    }
  });

  it('opens the explanation of her phase', async () => {
    const { navigation } = await openCard({
      item: resultItem({ menopauseState: 'PRE_MENOPAUSE' }),
    });
    const button = await screen.findByTestId('phase-more-about');
    await act(async () => fireEvent.press(button));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'IntakeMenoPhaseExplanatoryRoute',
      params: { menoPhase: 'PRE_MENOPAUSE' },
    });
  });

  it('starts a voluntary retake: slice reset with its parameters, the event, then the retake info', async () => {
    const { store, navigation } = await openCard({ item: resultItem() });
    // Dispatched before the press, so the check for undefined answers below tests the reset and
    // not an untouched store.
    store.dispatch(setCycleQuizAnswers([]));
    const button = await screen.findByTestId('phase-retake');
    await act(async () => fireEvent.press(button));
    const params = { location: 'insights', type: 'voluntarily_retake' };
    expect(store.getState().intakeAnswers).toMatchObject({
      retakeEventParams: params,
      isFirstTime: false,
    });
    expect(store.getState().intakeAnswers.intakeCycleStepAnswers).toBeUndefined();
    // objectContaining lets the event carry further parameters besides these two.
    expect(analyticsRecording.events).toContainEqual({
      name: 'intake_retake_started',
      params: expect.objectContaining(params),
    });
    expect(navigation.getCurrentRoute()?.name).toBe('IntakeRetakeInfoRoute');
  });
});
