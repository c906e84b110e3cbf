/** The part of a web key event the handlers below read. */
export interface KeyPress {
  nativeEvent: { key?: string };
  preventDefault?: () => void;
}

/**
 * Props of a pressable that hears keys on the web. React Native's types know no key events; the
 * web build reads `onKeyDown` and the phones leave it aside, so the props travel as a spread.
 */
export interface KeyDownProps {
  onKeyDown: (event: KeyPress) => void;
}

const isSpace = (key: string | undefined) => key === ' ' || key === 'Spacebar';

/**
 * A key handler for a checkbox or radio drawn as a pressable: the web build answers Enter on every
 * pressable but Space only on buttons, while a keyboard user toggles a checkbox with Space. The
 * page would scroll on the same key, so that is held back.
 */
export function pressOnSpace(onPress: () => void, disabled = false): KeyDownProps {
  return {
    onKeyDown: (event) => {
      if (disabled || !isSpace(event.nativeEvent.key)) return;
      event.preventDefault?.();
      onPress();
    },
  };
}

const STEP_KEYS: Record<string, 1 | -1> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

/** A key handler for a slider: each arrow key moves it one step, within its range. */
export function stepOnArrowKeys(
  value: number,
  { min, max }: { min: number; max: number },
  onStep: (value: number) => void,
): KeyDownProps {
  return {
    onKeyDown: (event) => {
      const step = STEP_KEYS[event.nativeEvent.key ?? ''];
      if (!step) return;
      event.preventDefault?.();
      const next = value + step;
      if (next >= min && next <= max) onStep(next);
    },
  };
}
