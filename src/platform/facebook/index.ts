/**
 * The Facebook SDK. No screen offers Facebook sign-in, but the SDK is started once at app
 * start. This build has no native SDK linked, so starting it only records the call, which
 * tests read back.
 */
export interface FacebookSdk {
  initialize(): void;
}

export const facebookSdkCalls = { initialize: 0 };

export const facebookSdk: FacebookSdk = {
  initialize() {
    facebookSdkCalls.initialize += 1;
  },
};
