import {
  MobileConsentRequestDtoToJSON,
  type MobileConsentRequestDto,
} from '../models/MobileConsentRequestDto';
import {
  MobileConsentResponseDtoFromJSON,
  type MobileConsentResponseDto,
} from '../models/MobileConsentResponseDto';
import {
  BaseAPI,
  JSONApiResponse,
  JSON_HEADERS,
  VoidApiResponse,
  noValue,
  replyValue,
  requireParameter,
  type ApiResponse,
  type HTTPHeaders,
  type HTTPQuery,
  type InitOverrides,
} from '../runtime';

export interface MobilePostConsentRequest {
  mobileConsentRequestDto: MobileConsentRequestDto;
}

/** Whether the signed-in user must accept changed policies, and her new consent; private configuration. */
export class MobileConsentApi extends BaseAPI {
  mobileGetConsentRaw(
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<MobileConsentResponseDto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = {};
        return { path: '/v1/mobile-consent', method: 'GET', headers, query };
      },
      (response) => new JSONApiResponse(response, MobileConsentResponseDtoFromJSON),
    );
  }

  mobileGetConsent(initOverrides?: InitOverrides): Promise<MobileConsentResponseDto> {
    return this.mobileGetConsentRaw(initOverrides).then(replyValue);
  }

  mobilePostConsentRaw(
    requestParameters: MobilePostConsentRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        requireParameter(requestParameters, 'mobileConsentRequestDto', 'mobilePostConsent');
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = { ...JSON_HEADERS };
        return {
          path: '/v1/mobile-consent',
          method: 'POST',
          headers,
          query,
          body: MobileConsentRequestDtoToJSON(requestParameters.mobileConsentRequestDto),
        };
      },
      (response) => new VoidApiResponse(response),
    );
  }

  mobilePostConsent(
    requestParameters: MobilePostConsentRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    return this.mobilePostConsentRaw(requestParameters, initOverrides).then(noValue);
  }
}
