/**
 * @jest-environment jsdom
 */
import { holdInput, passOnInput } from '../heldInput';

/** A frame of the landing screen: two buttons as the web build draws them. */
function landingFrame(pressed: string[]) {
  const frame = document.createElement('div');
  for (const [testId, label] of [
    ['landing-signup', 'Create an account'],
    ['landing-login', 'Log in'],
  ]) {
    const button = document.createElement('div');
    button.setAttribute('role', 'button');
    button.setAttribute('data-testid', testId!);
    button.setAttribute('aria-label', label!);
    // A `div` takes focus only with a tab index, and the tests focus one of these buttons.
    button.tabIndex = 0;
    button.textContent = label!;
    // What the view's own press handling would see.
    for (const type of ['pointerdown', 'click', 'keydown']) {
      // Entries read like `landing-signup click`, so a single list shows which control was
      // reached, by what, and in which order.
      button.addEventListener(type, () => pressed.push(`${testId} ${type}`));
    }
    frame.append(button);
  }
  // Focus works only on elements attached to the document.
  document.body.append(frame);
  return frame;
}

const button = (scope: Element, testId: string) =>
  scope.querySelector<HTMLElement>(`[data-testid="${testId}"]`)!;

afterEach(() => {
  document.body.innerHTML = '';
});

describe('input on the first frame', () => {
  it('reaches none of its controls, and is handed to the real screen in order, each press once', () => {
    // Presses are passed on through timers, so the clock is faked before any are held and run by
    // hand below.
    jest.useFakeTimers();
    const onFrame: string[] = [];
    const frame = landingFrame(onFrame);
    const release = holdInput(frame);

    // This pointerdown and the click after it make one press: `landing-signup` appears once in
    // what was held.
    button(frame, 'landing-signup').dispatchEvent(new MouseEvent('pointerdown', { bubbles: true }));
    button(frame, 'landing-signup').click();
    button(frame, 'landing-login').focus();
    const enter = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    button(frame, 'landing-login').dispatchEvent(enter);
    // A held key repeats: still one press.
    button(frame, 'landing-login').dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Enter', repeat: true, bubbles: true }),
    );
    expect(onFrame).toEqual([]);
    expect(enter.defaultPrevented).toBe(true);

    // Controls are noted by test id rather than by element, because the real screen has elements
    // of its own.
    const held = release();
    expect(held).toEqual({
      focused: 'testid:landing-login',
      presses: ['testid:landing-signup', 'testid:landing-login'],
    });

    const onScreen: string[] = [];
    const real = landingFrame(onScreen);
    passOnInput(held, real);
    // Focus has moved before the timers run; the presses follow as clicks, the one made with Enter
    // included.
    expect(document.activeElement).toBe(button(real, 'landing-login'));
    jest.runAllTimers();
    expect(onScreen).toEqual(['landing-signup click', 'landing-login click']);
    jest.useRealTimers();
  });

  it('lets go of the frame once released, and passes nothing on to a control the screen lacks', () => {
    jest.useFakeTimers();
    const onFrame: string[] = [];
    const frame = landingFrame(onFrame);
    const release = holdInput(frame);
    button(frame, 'landing-signup').click();
    const held = release();
    // Comes after the release, so it reaches the button's own listener and is not among the held
    // presses.
    button(frame, 'landing-login').click();
    expect(onFrame).toEqual(['landing-login click']);

    const real = document.createElement('div');
    document.body.append(real);
    expect(() => {
      // The held `landing-signup` has no match in the empty screen; the timers run inside the
      // check too, so a late throw would also fail it.
      passOnInput(held, real);
      jest.runAllTimers();
    }).not.toThrow();
    jest.useRealTimers();
  });
});
