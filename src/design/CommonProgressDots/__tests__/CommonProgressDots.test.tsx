/*
 * Draws four dots at a fixed pager position and reads the resulting colour and scale back from
 * each circle, so the interpolation is checked without running a swipe. A separate case checks
 * that a tap hands over the dot's index.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { CommonProgressDots } from '../CommonProgressDots';
import { SELECTED_CIRCLE_SIZE_MULTIPLIER } from '../styles';

/**
 * Written as rgba because Animated gives interpolated colours back in that form and the checks
 * compare exact strings.
 */
const ACTIVE = 'rgba(0, 0, 200, 1)';
const INACTIVE = 'rgba(200, 0, 0, 1)';

function dotLook(index: number) {
  const circle = screen.getByTestId(`progress-dot-${index}-circle`);
  const style = StyleSheet.flatten(circle.props.style) as {
    backgroundColor: string;
    transform: { scale: number }[];
  };
  return { color: style.backgroundColor, scale: style.transform[0].scale };
}

function renderDots(position: number, setCurrentPage = jest.fn()) {
  render(
    <CommonProgressDots
      numOfDots={4}
      scrollOffset={new Animated.Value(position)}
      setCurrentPage={setCurrentPage}
      activeDotColor={ACTIVE}
      inactiveDotColor={INACTIVE}
    />,
  );
  return setCurrentPage;
}

describe('CommonProgressDots', () => {
  it('marks only the page shown when at rest', () => {
    renderDots(0);
    expect(dotLook(0)).toEqual({ color: ACTIVE, scale: SELECTED_CIRCLE_SIZE_MULTIPLIER });
    for (const index of [1, 2, 3]) expect(dotLook(index)).toEqual({ color: INACTIVE, scale: 1 });
  });

  it('shares the look between the two pages halfway through a swipe', () => {
    renderDots(1.5);
    // At 1.5 dots 1 and 2 are each half a page away: (1 + 1.75) / 2 = 1.375, and red and blue meet
    // at 100. Dots 0 and 3 are 1.5 pages away, so clamping holds them at the resting look.
    const midScale = (1 + SELECTED_CIRCLE_SIZE_MULTIPLIER) / 2;
    for (const index of [1, 2]) {
      expect(dotLook(index)).toEqual({ color: 'rgba(100, 0, 100, 1)', scale: midScale });
    }
    for (const index of [0, 3]) expect(dotLook(index)).toEqual({ color: INACTIVE, scale: 1 });
  });

  it('turns the pager to a tapped dot', () => {
    const setCurrentPage = renderDots(0);
    fireEvent.press(screen.getByTestId('progress-dot-2'));
    expect(setCurrentPage).toHaveBeenCalledWith(2);
  });
});
