import {
  ChangePasswordApi,
  Configuration,
  ConsentApi,
  ConsumerAppointmentApi,
  ConsumerProfileApi,
  DatoApi,
  EmailVerificationApi,
  InsuranceApi,
  LoginApi,
  MobileAppConfigApi,
  MobileArticlesApi,
  MobileChatApi,
  MobileConsentApi,
  MobileEventLogApi,
  MobilePushTokenApi,
  MobileQuestionnaireApi,
  MobileRateApi,
  MobileSignupApi,
  MobileSymptomTrackingV2Api,
  MobileTherapistReviewApi,
  MobileVersionApi,
  ProductsApi,
  RefreshTokenApi,
  ResetPasswordApi,
  type FetchAPI,
} from '@/api';
import { EnvironmentConfig } from '@/app/config/environmentConfig';

import { apiErrorFormatter } from './apiErrorFormatter';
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

/** The refresh's own instance; not part of the service. */
export const refreshTokenApi = new RefreshTokenApi(publicApiConfig);
setRefreshTokenApi(refreshTokenApi);
