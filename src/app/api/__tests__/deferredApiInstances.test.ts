import { answerEndpoint, createTestApiInstances } from '@/testing';

import { createDeferredApiInstances, type loadApiInstances } from '../deferredApiInstances';

// The client file as the web build loads it: failing as often as a test says, then arriving.
let mockFailures = 0;
// Jest lifts this call above the imports and lets the factory use outside variables only when
// their names start with "mock". A factory that throws leaves nothing cached, so the next load
// runs it again.
jest.mock('../apiService', () => {
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('Loading chunk apiService failed');
  }
  return {
    ...jest.requireActual('../apiService'),
    apiInstances: { loginApi: { loginV2: async () => ({ accessToken: 'a' }) } },
  };
});

describe('deferred API instances', () => {
  it('call the real operation with its arguments once the client code is in, each call asking the loader', async () => {
    // The backend hands each login its e-mail back as its access token.
    answerEndpoint('post', '/v2/login', (body) => ({
      accessToken: (body as { email: string }).email,
      refreshToken: 'r',
    }));
    const load = jest.fn(async () => createTestApiInstances());
    const instances = createDeferredApiInstances(load);

    expect(instances.loginApi).toBe(instances.loginApi);
    const first = instances.loginApi.loginV2({
      loginRequestDto: { email: 'a', password: 'p', userType: 'CONSUMER' },
    });
    // Started before the first call is awaited, so the differing e-mails show that overlapping
    // calls keep their own arguments and replies.
    const second = instances.loginApi.loginV2({
      loginRequestDto: { email: 'b', password: 'p', userType: 'CONSUMER' },
    });
    await expect(first).resolves.toMatchObject({ accessToken: 'a' });
    await expect(second).resolves.toMatchObject({ accessToken: 'b' });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('pass failures on, and reject a name that is no operation instead of crashing', async () => {
    const failure = new Error('401');
    const api = createTestApiInstances();
    jest.spyOn(api.loginApi, 'loginV2').mockRejectedValue(failure);
    const instances = createDeferredApiInstances(async () => api);
    await expect(instances.loginApi.loginV2({} as never)).rejects.toBe(failure);
    await expect(
      (instances.loginApi as unknown as Record<string, () => Promise<unknown>>).nothing(),
    ).rejects.toThrow('loginApi.nothing is not an operation of the client');
    // Awaiting the set or an instance must not hang on a fake `then`.
    expect((instances as unknown as { then?: unknown }).then).toBeUndefined();
  });
});

/** The loader of fresh modules, so no case finds the client file another case loaded. */
function freshLoader(): typeof loadApiInstances {
  // The reset empties the module registry, so the require below evaluates the loader's module
  // anew, without a remembered promise.
  jest.resetModules();
  return jest.requireActual<typeof import('../deferredApiInstances')>('../deferredApiInstances')
    .loadApiInstances;
}

describe('loading the client file', () => {
  it('loads it once: calls made together and later share the one load', async () => {
    const load = freshLoader();
    const first = load();
    // Compares the promise itself: the second call comes before the load has settled, so there is
    // no result to share yet.
    expect(load()).toBe(first);
    const instances = await first;
    expect(load()).toBe(first);
    await expect(load()).resolves.toBe(instances);
  });

  it('loads again on the next call after one failed load', async () => {
    // The first call lowers this to 0 and rejects; the second finds 0 and gets the mocked login.
    mockFailures = 1;
    const instances = createDeferredApiInstances(freshLoader());
    await expect(instances.loginApi.loginV2({} as never)).rejects.toThrow('Loading chunk');
    await expect(instances.loginApi.loginV2({} as never)).resolves.toEqual({ accessToken: 'a' });
  });
});
