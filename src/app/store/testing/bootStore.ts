import type { Persistor } from 'redux-persist';

import { createAppStore } from '../store';

export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** Starts the app's store over the device storage as it stands, as an app start does. */
export async function bootStore() {
  const app = createAppStore();
  await whenRestored(app.persistor);
  return app;
}

/** Writes what is pending and stops writing, as the app does when it is closed. */
export async function shutDown(app: Awaited<ReturnType<typeof bootStore>>) {
  await app.persistor.flush();
  app.persistor.pause();
}
