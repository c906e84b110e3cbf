import type { NavigationBarButtonStyle, NavigationBarService } from './types';

export type { NavigationBarButtonStyle, NavigationBarService } from './types';

/** What the app asked of the navigation bar, newest last (the web has no such bar). */
export const navigationBarRecording: {
  backgroundColor: string;
  buttonStyle: NavigationBarButtonStyle;
}[] = [];

export const navigationBar: NavigationBarService = {
  setAppearance(backgroundColor, buttonStyle) {
    navigationBarRecording.push({ backgroundColor, buttonStyle });
  },
};
