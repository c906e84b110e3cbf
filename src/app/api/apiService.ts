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

import { createPrivateApiConfig, createPublicApiConfig } from './apiConfigs';
import { setRefreshTokenApi } from './authHandler';

export {
  createPrivateApiConfig,
  createPublicApiConfig,
  type ApiConfigOptions,
  type PublicApiConfigOptions,
} from './apiConfigs';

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
