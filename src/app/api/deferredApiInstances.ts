import type { ApiInstances } from './apiService';

// The client classes and their records are a large part of the app's code and no first screen
// calls the backend before it is drawn, so the web build loads them in their own file. Every
// operation returns a promise already: a call made before the file is in simply waits for it.

let loading: Promise<ApiInstances> | undefined;

/**
 * Loads the client code (once) and gives the real instances. A failed load (the file did not
 * arrive) is forgotten, so the next call tries again instead of failing every call until reload.
 */
export function loadApiInstances(): Promise<ApiInstances> {
  loading ??= import('./apiService').then(
    (service) => service.apiInstances,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

type AnyOperation = (...args: unknown[]) => Promise<unknown>;

/**
 * The instances of the API service, usable at once: `instances.loginApi.loginV2(…)` waits for the
 * client code, then calls the real instance. Only operations can be reached this way (every
 * member a caller uses is one).
 */
export function createDeferredApiInstances(
  load: () => Promise<ApiInstances> = loadApiInstances,
): ApiInstances {
  const deferred = new Map<string, object>();
  const instanceFor = (instanceName: string) =>
    new Proxy(
      {},
      {
        get(_target, operation) {
          // Not a thenable, and no symbols: only named operations are offered.
          if (typeof operation !== 'string' || operation === 'then') return undefined;
          return async (...args: unknown[]) => {
            const instances = (await load()) as unknown as Record<
              string,
              Record<string, AnyOperation>
            >;
            const instance = instances[instanceName];
            if (!instance || typeof instance[operation] !== 'function') {
              throw new TypeError(`${instanceName}.${operation} is not an operation of the client`);
            }
            return instance[operation](...args);
          };
        },
      },
    );
  return new Proxy({} as ApiInstances, {
    get(_target, instanceName) {
      if (typeof instanceName !== 'string' || instanceName === 'then') return undefined;
      let instance = deferred.get(instanceName);
      if (!instance) {
        instance = instanceFor(instanceName);
        deferred.set(instanceName, instance);
      }
      return instance;
    },
  });
}
