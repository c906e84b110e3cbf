import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { EnvironmentConfig } from '@/app/config/environmentConfig';
import { secretKeyOf } from '@/app/store/secretKeys';
import { secureStorage } from '@/platform/secureStorage';

import { APP_REGISTRATION } from './appRegistration';
import {
  AUTH_ENTRY_KEY,
  chooseFirstFrame,
  type FirstFrameScreen,
  restoredSettings,
  SETTINGS_ENTRY_KEY,
} from './startup/firstFrame/chooseFirstFrame';
import type { FirstFrameHostProps } from './startup/firstFrame/FirstFrameHost';

let app: Promise<ComponentType> | undefined;

// The rest of the app comes as a file of its own, fetched from the page's start (the export
// preloads it) and run once asked for here.
function loadApp(): Promise<ComponentType> {
  app ??= import('./registerApp').then(({ prepareApp }) => prepareApp());
  return app;
}

function readStoredSettings(): string | null {
  try {
    return globalThis.localStorage?.getItem(SETTINGS_ENTRY_KEY) ?? null;
  } catch {
    // Storage the browser refuses to open: the app meets the same and starts from the defaults.
    return null;
  }
}

/**
 * The web build's start: the first screen's own view is drawn from a small first file while the
 * rest of the app is fetched alongside it, and the app takes over once it has drawn that screen.
 */
export function startApp(): void {
  const rootTag = document.getElementById('root');
  if (!rootTag) return;
  const storedSettings = readStoredSettings();
  void secureStorage
    .getItem(secretKeyOf(AUTH_ENTRY_KEY, 'accessToken'))
    .catch(() => null)
    .then((token) => {
      const frame = chooseFirstFrame({
        storedSettings,
        holdsSessionToken: token !== null,
        address: window.location,
        usesRemoteTexts: Boolean(EnvironmentConfig.languageFilesLocation),
      });
      const language = frame?.language ?? restoredSettings(storedSettings).storedAppLanguage;
      const run = (Root: ComponentType<object>, initialProps: object) => {
        AppRegistry.registerComponent(APP_REGISTRATION.name, () => Root);
        AppRegistry.runApplication(APP_REGISTRATION.name, { rootTag, initialProps });
      };
      const runHost = (screen: FirstFrameScreen | undefined) => {
        // Its code (the first screens' views among it) runs only when it is drawn.
        const { FirstFrameHost } =
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('./startup/firstFrame/FirstFrameHost') as typeof import('./startup/firstFrame/FirstFrameHost');
        const props: FirstFrameHostProps = {
          screen,
          language,
          loadApp,
          onTryAgain: () => window.location.reload(),
        };
        run(FirstFrameHost as ComponentType<object>, props);
      };
      if (frame) {
        runHost(frame.screen);
        return;
      }
      // Nothing to draw first: the app is the root as soon as it is in, as on the phones; the
      // host only says so when its code does not come.
      loadApp().then(
        (Root) => run(Root, {}),
        () => runHost(undefined),
      );
    });
}
