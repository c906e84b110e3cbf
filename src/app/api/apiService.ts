// Each class from its own file: the entry point '@/api' would pull every record into the
// first screen's bundle, including those of operations the app never calls.
import { ChangePasswordApi } from '@/api/apis/ChangePasswordApi';
import { ConsentApi } from '@/api/apis/ConsentApi';
import { ConsumerAppointmentApi } from '@/api/apis/ConsumerAppointmentApi';
import { ConsumerProfileApi } from '@/api/apis/ConsumerProfileApi';
import { DatoApi } from '@/api/apis/DatoApi';
import { EmailVerificationApi } from '@/api/apis/EmailVerificationApi';
import { InsuranceApi } from '@/api/apis/InsuranceApi';
import { LoginApi } from '@/api/apis/LoginApi';
import { MobileAppConfigApi } from '@/api/apis/MobileAppConfigApi';
import { MobileArticlesApi } from '@/api/apis/MobileArticlesApi';
import { MobileChatApi } from '@/api/apis/MobileChatApi';
import { MobileConsentApi } from '@/api/apis/MobileConsentApi';
import { MobileEventLogApi } from '@/api/apis/MobileEventLogApi';
import { MobilePushTokenApi } from '@/api/apis/MobilePushTokenApi';
import { MobileQuestionnaireApi } from '@/api/apis/MobileQuestionnaireApi';
import { MobileRateApi } from '@/api/apis/MobileRateApi';
import { MobileSignupApi } from '@/api/apis/MobileSignupApi';
import { MobileSymptomTrackingV2Api } from '@/api/apis/MobileSymptomTrackingV2Api';
import { MobileTherapistReviewApi } from '@/api/apis/MobileTherapistReviewApi';
import { MobileVersionApi } from '@/api/apis/MobileVersionApi';
import { ProductsApi } from '@/api/apis/ProductsApi';
import { RefreshTokenApi } from '@/api/apis/RefreshTokenApi';
import { ResetPasswordApi } from '@/api/apis/ResetPasswordApi';
import { Configuration, type FetchAPI } from '@/api/runtime';
import { EnvironmentConfig } from '@/app/config/environmentConfig';

import { apiErrorFormatter, createApiErrorFormatter } from './apiErrorFormatter';
import { authHandler, freshAccessToken, sessionStamp, setRefreshTokenApi } from './authHandler';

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
   * user; every other public call goes out without a token. Being background work, its calls
   * never end the session: a token that cannot be read or refreshed is left off, and an
   * `UNAUTHORIZED` reply logs nobody out.
   */
  withAccessToken?: boolean;
  /**
   * Whether an `UNAUTHORIZED` reply while logged in ends the session; by default it does unless
   * the configuration is the push-token save's. The refresh's own configuration leaves that to
   * the refresh's callers.
   */
  endsSessionOnUnauthorized?: boolean;
}

/** Sends no token: login, sign-up, verification, password reset and the token refresh itself. */
export function createPublicApiConfig(options: PublicApiConfigOptions = {}): Configuration {
  return new Configuration({
    basePath: options.basePath ?? EnvironmentConfig.baseURL,
    fetchApi: options.fetchApi,
    middleware: [
      sessionStamp,
      (options.endsSessionOnUnauthorized ?? !options.withAccessToken)
        ? apiErrorFormatter
        : createApiErrorFormatter({ endsSessionOnUnauthorized: false }),
    ],
    accessToken: options.withAccessToken
      ? () => freshAccessToken({ endsSessionOnFailure: false })
      : undefined,
  });
}

export const privateApiConfig = createPrivateApiConfig();
export const publicApiConfig = createPublicApiConfig();
/** The public configuration for the push-token save alone (see `withAccessToken`). */
export const publicApiConfigWithToken = createPublicApiConfig({ withAccessToken: true });

/** The API client instances, each on its configuration; adding a class is one line here. */
export function createApiInstances(
  config = { privateApiConfig, publicApiConfig, publicApiConfigWithToken },
) {
  const { privateApiConfig: priv, publicApiConfig: pub } = config;
  return {
    changePasswordApi: new ChangePasswordApi(priv),
    emailVerificationApi: new EmailVerificationApi(pub),
    loginApi: new LoginApi(pub),
    resetPasswordApi: new ResetPasswordApi(pub),
    questionnaireApi: new MobileQuestionnaireApi(priv),
    signupApi: new MobileSignupApi(pub),
    trackingSymptomV2Api: new MobileSymptomTrackingV2Api(priv),
    articlesApi: new MobileArticlesApi(priv),
    consumerProfileApi: new ConsumerProfileApi(priv),
    datoApi: new DatoApi(priv),
    mobileAppConfigApi: new MobileAppConfigApi(priv),
    mobileChatApi: new MobileChatApi(pub),
    mobileConsentApi: new MobileConsentApi(priv),
    mobileEventLogApi: new MobileEventLogApi(priv),
    mobileLiveConsentUrlsApi: new ConsentApi(pub),
    mobileRateApi: new MobileRateApi(priv),
    mobileVersionApi: new MobileVersionApi(pub),
    // The push-token save names the user by id in its body: it goes with her token when there is one.
    pushNotificationApi: new MobilePushTokenApi(config.publicApiConfigWithToken),
    consultApi: new ConsumerAppointmentApi(priv),
    insuranceApi: new InsuranceApi(priv),
    mobileTherapistReviewApi: new MobileTherapistReviewApi(priv),
    productsApi: new ProductsApi(priv),
  };
}

export type ApiInstances = ReturnType<typeof createApiInstances>;

/** Made once while the app's modules load and never changed. */
export const apiInstances: ApiInstances = Object.freeze(createApiInstances());

/**
 * The refresh's own instance; not part of the service. A failed refresh ends the session through
 * the request that asked for it, which the push-token save never does.
 */
export const refreshTokenApi = new RefreshTokenApi(
  createPublicApiConfig({ endsSessionOnUnauthorized: false }),
);
setRefreshTokenApi(refreshTokenApi);
