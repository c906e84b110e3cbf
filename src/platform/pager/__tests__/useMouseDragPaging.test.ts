/*
 * Drives the mouse drag hook with made-up pointer events and checks what it asks of the strip.
 * Each case presses at x 200 on a 300 wide page, plays its moves and releases, then reads the two
 * mocks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMouseDragPaging } from '../useMouseDragPaging';

const WIDTH = 300;
const at = (clientX: number, pointerType = 'mouse') => ({
  nativeEvent: { pointerType, button: 0, clientX },
});

/**
 * Each event gets its own `act` and reads `result.current` afresh, so it meets the handlers of the
 * latest render.
 */
function dragFromPage(page: number, moves: number[], pointerType = 'mouse') {
  const scrollTo = jest.fn();
  const turnTo = jest.fn();
  const { result } = renderHook(() =>
    useMouseDragPaging({ width: WIDTH, currentPage: () => page, scrollTo, turnTo }),
  );
  act(() => result.current.handlers.onPointerDown(at(200, pointerType)));
  for (const x of moves) act(() => result.current.handlers.onPointerMove(at(x, pointerType)));
  act(() => result.current.handlers.onPointerUp());
  return { scrollTo, turnTo };
}

describe('useMouseDragPaging', () => {
  // The last move decides: 120 is 80 to the left, 80 / 300 = 0.27, over 0.2; 150 gives 0.17 and
  // springs back to page 1.
  it.each([
    ['pulled left past a fifth of the page', 2, [150, 120]],
    ['pulled right past a fifth of the page', 0, [260, 290]],
    ['pulled less than a fifth', 1, [170, 150]],
  ])('%s: turns to page %i', (_case, page, moves) => {
    const { turnTo } = dragFromPage(1, moves);
    expect(turnTo).toHaveBeenCalledWith(page);
  });

  it('moves the strip under the pointer while it drags', () => {
    const { scrollTo } = dragFromPage(1, [150]);
    // Page 1 starts at 300, and a pull of 50 to the left adds 50.
    expect(scrollTo).toHaveBeenLastCalledWith(350);
  });

  it.each([
    ['a click that hardly moves', 'mouse', [202]],
    ['a finger, which the browser scrolls by itself', 'touch', [100]],
  ])('leaves %s alone', (_case, pointerType, moves) => {
    const { scrollTo, turnTo } = dragFromPage(1, moves, pointerType);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(turnTo).not.toHaveBeenCalled();
  });
});
