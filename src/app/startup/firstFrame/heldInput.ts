/**
 * What the first frame does with her input in the browser: it takes the focus as the real screen
 * would, but holds back every press (no pressed state, no page turned, no scroll) and keeps it,
 * so the real screen gets the same focus and the same presses, each once, in order, as soon as it
 * is drawn. A press is never acted on twice, nor lost.
 */

/** What the first frame hands on: the control that had the focus, and the presses, in order. */
export interface HeldInput {
  focused?: string;
  presses: string[];
}

/** What a press can land on: the same kinds of element in both frames. */
const CONTROLS = '[role="button"],[role="link"],[role="checkbox"],[role="switch"],button,a[href]';
// Presses, drags and scrolls that must not reach the first frame's own controls.
const HELD_POINTER_EVENTS = [
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchend',
] as const;
const ACTIVATION_KEYS = new Set(['Enter', ' ']);

/** A control's key: its test id, else its label, else its place among the controls of `scope`. */
function keyOf(control: Element, scope: Element): string {
  const testId = control.getAttribute('data-testid');
  if (testId) return `testid:${testId}`;
  const label = control.getAttribute('aria-label');
  if (label) return `label:${label}`;
  return `index:${[...scope.querySelectorAll(CONTROLS)].indexOf(control)}`;
}

/** The control of `scope` that has the key. */
export function controlWithKey(key: string, scope: Element): HTMLElement | undefined {
  const [kind, value = ''] = [key.slice(0, key.indexOf(':')), key.slice(key.indexOf(':') + 1)];
  const controls = [...scope.querySelectorAll<HTMLElement>(CONTROLS)];
  if (kind === 'index') return controls[Number(value)];
  const attribute = kind === 'testid' ? 'data-testid' : 'aria-label';
  // Compared as text, so no key needs escaping for a selector.
  return [...scope.querySelectorAll<HTMLElement>(`[${attribute}]`)].find(
    (element) => element.getAttribute(attribute) === value,
  );
}

function controlOf(target: EventTarget | null, layer: Element): Element | undefined {
  if (!(target instanceof Element)) return undefined;
  const control = target.closest(CONTROLS);
  return control && layer.contains(control) ? control : undefined;
}

/**
 * Starts holding the input that reaches `layer`; the function it gives stops holding and tells
 * what was held.
 */
export function holdInput(layer: HTMLElement): () => HeldInput {
  const presses: string[] = [];
  const hold = (event: Event) => event.stopPropagation();
  const keepClick = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
    const control = controlOf(event.target, layer);
    if (control) presses.push(keyOf(control, layer));
  };
  const keepKey = (event: KeyboardEvent) => {
    if (!ACTIVATION_KEYS.has(event.key)) return;
    event.preventDefault();
    event.stopPropagation();
    const control = controlOf(event.target, layer);
    if (event.type === 'keydown' && !event.repeat && control) presses.push(keyOf(control, layer));
  };
  const stopScroll = (event: Event) => event.preventDefault();

  for (const type of HELD_POINTER_EVENTS) layer.addEventListener(type, hold, true);
  layer.addEventListener('click', keepClick, true);
  layer.addEventListener('keydown', keepKey, true);
  layer.addEventListener('keyup', keepKey, true);
  layer.addEventListener('wheel', stopScroll, { capture: true, passive: false });
  const touchAction = layer.style.touchAction;
  layer.style.touchAction = 'none';

  return () => {
    for (const type of HELD_POINTER_EVENTS) layer.removeEventListener(type, hold, true);
    layer.removeEventListener('click', keepClick, true);
    layer.removeEventListener('keydown', keepKey, true);
    layer.removeEventListener('keyup', keepKey, true);
    layer.removeEventListener('wheel', stopScroll, { capture: true });
    layer.style.touchAction = touchAction;
    const active = layer.ownerDocument.activeElement;
    const focused = active && layer.contains(active) ? controlOf(active, layer) : undefined;
    return { focused: focused && keyOf(focused, layer), presses: [...presses] };
  };
}

/**
 * Gives the real screen (in `scope`) what the first frame held: the focus at once, then each
 * press in turn, a task apart, so each is acted on as a press of her own would be. A control the
 * real screen lacks gets nothing.
 */
export function passOnInput(held: HeldInput, scope: Element): void {
  if (held.focused) controlWithKey(held.focused, scope)?.focus({ preventScroll: true });
  const pressNext = (index: number) => {
    if (index >= held.presses.length) return;
    setTimeout(() => {
      controlWithKey(held.presses[index]!, scope)?.click();
      pressNext(index + 1);
    }, 0);
  };
  pressNext(0);
}
