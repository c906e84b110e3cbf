import { Configuration, type FetchAPI } from '@/api/runtime';
import { EnvironmentConfig } from '@/app/config/environmentConfig';

import { apiErrorFormatter } from './apiErrorFormatter';
import { authHandler, freshAccessToken, sessionStamp } from './authHandler';

// Apart from the client classes, so a call needed at start (the version check) can be made
// without loading every class and record.

export interface ApiConfigOptions {
  basePath?: string;
  /** Tests send through a recording fetch; the app uses the platform's. */
  fetchApi?: FetchAPI;
}

/** Adds the user's access token to every request, refreshing it first when it is due. */
export function createPrivateApiConfig(options: ApiConfigOptions = {}): Configuration {
  return new Configuration({
    basePath: options.basePath ?? EnvironmentConfig.baseURL,
    fetchApi: options.fetchApi,
    middleware: [authHandler, apiErrorFormatter],
  });
}

export interface PublicApiConfigOptions extends ApiConfigOptions {
  /**
   * Lets operations that ask for a token get the current one (fresh) while someone is logged
   * in. Only the push-token save uses it, so the backend can bind the device to the token's
   * user; every other public call goes out without a token.
   */
  withAccessToken?: boolean;
}

/** Sends no token: login, sign-up, verification, password reset and the token refresh itself. */
export function createPublicApiConfig(options: PublicApiConfigOptions = {}): Configuration {
  return new Configuration({
    basePath: options.basePath ?? EnvironmentConfig.baseURL,
    fetchApi: options.fetchApi,
    middleware: [sessionStamp, apiErrorFormatter],
    accessToken: options.withAccessToken ? () => freshAccessToken() : undefined,
  });
}
