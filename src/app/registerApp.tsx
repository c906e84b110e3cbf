import { AppRegistry } from 'react-native';

import { setBackgroundMessageHandler } from '@/platform/push';

import { APP_REGISTRATION } from './appRegistration';
import { initializeApp } from './initializeApp';
import { App } from './root/App';

export { APP_REGISTRATION };

/** What the system starts: nothing is drawn when it starts the app in the background. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <App />;
}

/** The app's one-time start-up work; gives the root to draw. */
export function prepareApp(): typeof HeadlessCheck {
  initializeApp();
  setBackgroundMessageHandler(async () => {});
  return HeadlessCheck;
}

/** The phones' start: the root registered with the system, which draws it. */
export function registerApp(): void {
  prepareApp();
  AppRegistry.registerComponent(APP_REGISTRATION.name, () => HeadlessCheck);
  // Expo's native host starts the component it knows as "main".
  AppRegistry.registerComponent('main', () => HeadlessCheck);
}
