/*
 * Tests the ring on two levels: the arithmetic that splits a fill over two half discs, and the
 * drawn component after its animation time has passed. The first needs no rendering. The second
 * needs a navigation screen, because the animation starts on focus, and fake timers to get past
 * it.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderResultStack } from '@/screens/intake/testing/renderResultStack';

import { CommonCircularProgressIndicator } from '../CommonCircularProgressIndicator';
import { clampPercent, ringTiming } from '../useCommonCircularProgressIndicator';

describe('ringTiming', () => {
  // At 75 % the fill spans 270 degrees; the first 180 take 1000 × 180 / 270 = 666.67 ms and the
  // remaining 333.33 ms go to the second half. Exactly 50 % still fits in one half, and 120 and -5
  // behave as 100 and 0.
  it.each([
    [100, 500, 500, 180, 360, true],
    [75, 666.67, 333.33, 180, 270, true],
    [50, 1000, 0, 180, 180, false],
    [0, 1000, 0, 0, 180, false],
    [120, 500, 500, 180, 360, true],
    [-5, 1000, 0, 0, 180, false],
  ])('at %s %% turns %s ms then %s ms', (percent, first, second, deg1, deg2, needsSecond) => {
    const timing = ringTiming(percent, 1000);
    expect(timing.firstDuration).toBeCloseTo(first, 1);
    expect(timing.secondDuration).toBeCloseTo(second, 1);
    expect(timing.halfCircle1Degree).toBe(deg1);
    expect(timing.needSecondHalfCircle).toBe(needsSecond);
    if (needsSecond) expect(timing.halfCircle2Degree).toBe(deg2);
  });

  it('limits odd values', () => {
    expect([clampPercent(Number.NaN), clampPercent(250), clampPercent(-1)]).toEqual([0, 100, 0]);
  });
});

/**
 * Rendered inside a navigator since the ring's hook calls `useFocusEffect`, which throws outside a
 * screen.
 */
async function drawRing(percent: number) {
  const stack = await renderResultStack({
    initialRoute: 'HomeNavigatorRoute',
    screen: function Ring() {
      return (
        <CommonCircularProgressIndicator percent={percent} radius={36} borderWidth={5}>
          <Text>{percent}%</Text>
        </CommonCircularProgressIndicator>
      );
    },
  });
  stack.render();
}

describe('CommonCircularProgressIndicator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [100, true],
    [75, true],
    [50, false],
    [0, false],
  ])('at %s %% draws the second half disc: %s', async (percent, shows) => {
    await drawRing(percent);
    await act(async () => {
      // 1100 ms outlasts the default duration of 1000 ms. The second disc appears only once the
      // first turn has ended, and at 50 % or less it stays away even then.
      await jest.advanceTimersByTimeAsync(1100);
    });
    expect(screen.queryAllByTestId('circular-progress-second-half')).toHaveLength(shows ? 1 : 0);
    expect(screen.getByText(`${percent}%`)).toBeTruthy();
  });
});
