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
  async mobileGetConsentRaw(
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<MobileConsentResponseDto>> {
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = {};
    await this.applyAccessToken(headers);
    const response = await this.request(
      { path: '/v1/mobile-consent', method: 'GET', headers, query },
      initOverrides,
    );
    return new JSONApiResponse(response, MobileConsentResponseDtoFromJSON);
  }

  async mobileGetConsent(initOverrides?: InitOverrides): Promise<MobileConsentResponseDto> {
    return (await this.mobileGetConsentRaw(initOverrides)).value();
  }

  async mobilePostConsentRaw(
    requestParameters: MobilePostConsentRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    requireParameter(requestParameters, 'mobileConsentRequestDto', 'mobilePostConsent');
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = { ...JSON_HEADERS };
    await this.applyAccessToken(headers);
    const response = await this.request(
      {
        path: '/v1/mobile-consent',
        method: 'POST',
        headers,
        query,
        body: MobileConsentRequestDtoToJSON(requestParameters.mobileConsentRequestDto),
      },
      initOverrides,
    );
    return new VoidApiResponse(response);
  }

  async mobilePostConsent(
    requestParameters: MobilePostConsentRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    await this.mobilePostConsentRaw(requestParameters, initOverrides);
  }
}
