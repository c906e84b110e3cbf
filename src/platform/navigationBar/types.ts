/** Colour of the buttons of the system navigation bar. */
export type NavigationBarButtonStyle = 'dark' | 'light';

export interface NavigationBarService {
  /** Asks for the bar behind the system buttons to show this colour, with buttons in this style. */
  setAppearance(backgroundColor: string, buttonStyle: NavigationBarButtonStyle): void;
}
