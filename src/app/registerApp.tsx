import { AppRegistry, Platform } from 'react-native';

import { setBackgroundMessageHandler } from '@/platform/push';

import { initializeApp } from './initializeApp';
import { App } from './root/App';

export const APP_REGISTRATION = { name: 'Zennawell', displayName: 'Zennawell' } as const;

/** What the system starts: nothing is drawn when it starts the app in the background. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <App />;
}

export function registerApp(): void {
  initializeApp();
  setBackgroundMessageHandler(async () => {});
  AppRegistry.registerComponent(APP_REGISTRATION.name, () => HeadlessCheck);
  if (Platform.OS === 'web') {
    const rootTag = document.getElementById('root');
    if (rootTag) AppRegistry.runApplication(APP_REGISTRATION.name, { rootTag, initialProps: {} });
  } else {
    // Expo's native host starts the component it knows as "main".
    AppRegistry.registerComponent('main', () => HeadlessCheck);
  }
}
