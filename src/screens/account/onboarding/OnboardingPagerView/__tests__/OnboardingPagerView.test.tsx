/*
 * Drives the onboarding pager by button, dots and simulated scrolling, and reads the result from
 * the button's label, the drawn titles and the recorded animation plays. Fake timers replace the
 * real wait for a swipe to settle and for an animation to end, so each test moves the clock
 * itself. The recording is shared by the whole module and is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { animationPlayerRecording, type AnimationFile } from '@/platform/animationPlayer';
import { PAGE_SETTLE_DELAY_MS } from '@/platform/pager/ScrollPager';

import { OnboardingPagerView } from '../OnboardingPagerView';
import type { OnboardingPage } from '../types';

/**
 * Lasts 500 ms, so the 600 ms steps below outlast one start animation.
 */
const file = (name: string): AnimationFile => ({
  name,
  frame: 10,
  durationMs: 500,
  layers: [
    {
      shapes: [{ type: 'circle', cx: 5, cy: 5, r: 4 }],
      opacity: [
        [0, 0],
        [1, 1],
      ],
    },
  ],
});

/**
 * Each page has its own label and animation names, which lets a test tell the current page from
 * either. Names count from 1 while test ids count from 0: `Next 3` belongs to index 2.
 */
const pages: OnboardingPage[] = [1, 2, 3, 4].map((n) => ({
  title: `Title ${n}`,
  description: `Description ${n}`,
  background: 'backgroundContinuous1',
  animationStart: file(`p${n}_start`),
  animationLoop: file(`p${n}_loop`),
  buttonLabel: n === 4 ? 'Register' : `Next ${n}`,
}));

// The test window is 750 wide; the web pager measures nothing here and pages by it.
const PAGE_WIDTH = 750;

/**
 * The metrics are given up front because the provider draws its children only once it knows the
 * insets, and no native side reports them here.
 */
function renderPager() {
  const onEndReached = jest.fn();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: PAGE_WIDTH, height: 1334 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <OnboardingPagerView pages={pages} onEndReached={onEndReached} />
    </SafeAreaProvider>,
  );
  return { onEndReached };
}

/**
 * Reports an offset in whole pages: page 3 is x = 3 * 750 = 2250. The page is not selected until
 * `settle` has run.
 */
const scrollTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: { contentOffset: { x: page * PAGE_WIDTH, y: 0 } },
  });
/**
 * One millisecond past the delay, so the settling timer has surely fired; `act` applies the state
 * changes it causes.
 */
const settle = () => act(() => jest.advanceTimersByTime(PAGE_SETTLE_DELAY_MS + 1));
const buttonLabel = () => screen.getByTestId('onboarding-button').props.accessibilityLabel;
const plays = () => animationPlayerRecording.plays.map((play) => play.name);

beforeEach(() => {
  jest.useFakeTimers();
  animationPlayerRecording.plays = [];
});
afterEach(() => jest.useRealTimers());

describe('OnboardingPagerView', () => {
  it('ends the onboarding from the last page reached by swiping, as by the button', () => {
    const swiped = renderPager();
    scrollTo(3);
    settle();
    expect(buttonLabel()).toBe('Register');
    fireEvent.press(screen.getByTestId('onboarding-button'));
    expect(swiped.onEndReached).toHaveBeenCalledTimes(1);
    // Takes the first pager away so that the two never run side by side.
    screen.unmount();

    const stepped = renderPager();
    // Three presses lead from index 0 to 3, and the check before each one shows that no earlier
    // page ends the onboarding. A turn by button selects its page at once, so no settling is
    // needed.
    for (let press = 0; press < 3; press += 1) {
      expect(stepped.onEndReached).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('onboarding-button'));
    }
    expect(buttonLabel()).toBe('Register');
    fireEvent.press(screen.getByTestId('onboarding-button'));
    expect(stepped.onEndReached).toHaveBeenCalledTimes(1);
  });

  it('draws the page on view and its neighbour first, a far page once it is turned to', () => {
    renderPager();
    expect(screen.getByText('Title 1')).toBeTruthy();
    expect(screen.getByText('Title 2')).toBeTruthy();
    // With one neighbour drawn on each side, index 0 brings in index 1 only.
    expect(screen.queryByText('Title 3')).toBeNull();
    expect(screen.queryByText('Title 4')).toBeNull();
    fireEvent.press(screen.getByTestId('progress-dot-3'));
    expect(screen.getByText('Title 4')).toBeTruthy();
  });

  it('turns straight to the page of a tapped dot', () => {
    renderPager();
    fireEvent.press(screen.getByTestId('progress-dot-2'));
    expect(buttonLabel()).toBe('Next 3');
    // The animation is hidden from screen readers; only the current page holds it.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('onboarding-animation-2', hidden)).toBeTruthy();
    expect(screen.queryByTestId('onboarding-animation-0', hidden)).toBeNull();
  });

  it('keeps the label of the selected page while a swipe is under way', () => {
    renderPager();
    // x = 450 is past the middle of the page, yet the label must hold because the scroll has not
    // settled.
    fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
      nativeEvent: { contentOffset: { x: PAGE_WIDTH * 0.6, y: 0 } },
    });
    expect(buttonLabel()).toBe('Next 1');
    scrollTo(1);
    settle();
    expect(buttonLabel()).toBe('Next 2');
  });

  it('plays the start animation once, then the loop, and starts over on a return', () => {
    renderPager();
    act(() => jest.advanceTimersByTime(600));
    expect(plays()).toEqual(['p1_start', 'p1_loop']);

    fireEvent.press(screen.getByTestId('onboarding-button'));
    fireEvent.press(screen.getByTestId('progress-dot-0'));
    act(() => jest.advanceTimersByTime(600));
    // The second page is left before its 500 ms are over, so `p2_loop` is missing. The first page
    // starts over because selecting a page sets the phase back to `start`.
    expect(plays()).toEqual(['p1_start', 'p1_loop', 'p2_start', 'p1_start', 'p1_loop']);
  });
});
