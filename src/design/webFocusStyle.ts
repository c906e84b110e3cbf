import { Platform } from 'react-native';

import { colors } from './colors';

const STYLE_ID = 'zennawell-focus';

/*
 * The browser's own focus ring is a dark rectangle that ignores the design. Keyboard focus gets a
 * ring in the brand blue instead, with a band of the app's ground inside it so it also shows on
 * blue buttons; a pointer press draws none (`:focus-visible`). The ring lies inside the control:
 * controls that span a scroll view's full width would have a ring outside them cut off. Text
 * fields draw their own focused border, so the ring stays off them.
 */
const FOCUS_CSS = `
:focus-visible {
  outline: 2px solid ${colors.PRIMARY_100};
  outline-offset: -2px;
  box-shadow: inset 0 0 0 4px ${colors.BACKGROUND_100};
}
input:focus-visible, textarea:focus-visible, [role="none"]:focus-visible {
  outline: none;
  box-shadow: none;
}
`;

/** Puts the app's focus look on the web page, once; does nothing on the phones. */
export function installWebFocusStyle(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FOCUS_CSS;
  document.head.appendChild(style);
}
