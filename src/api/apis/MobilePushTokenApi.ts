import {
  SavePushTokenRequestDtoToJSON,
  type SavePushTokenRequestDto,
} from '../models/SavePushTokenRequestDto';
import {
  BaseAPI,
  JSON_HEADERS,
  VoidApiResponse,
  noValue,
  requireParameter,
  type ApiResponse,
  type HTTPHeaders,
  type HTTPQuery,
  type InitOverrides,
} from '../runtime';

export interface MobileSavePushTokenRequest {
  savePushTokenRequestDto: SavePushTokenRequestDto;
}

/**
 * Registers the device's push token with its installation, language and, while someone is logged
 * in, her `userId`. The body alone would let anyone bind a device to any id, so the call asks for
 * the bearer token and carries it whenever the configuration has one (the app serves this class on
 * the public configuration that yields the session token while logged in); logged out, no token.
 */
export class MobilePushTokenApi extends BaseAPI {
  mobileSavePushTokenRaw(
    requestParameters: MobileSavePushTokenRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        requireParameter(requestParameters, 'savePushTokenRequestDto', 'mobileSavePushToken');
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = { ...JSON_HEADERS };
        return {
          path: '/v1/save-push-token',
          method: 'POST',
          headers,
          query,
          body: SavePushTokenRequestDtoToJSON(requestParameters.savePushTokenRequestDto),
        };
      },
      (response) => new VoidApiResponse(response),
    );
  }

  mobileSavePushToken(
    requestParameters: MobileSavePushTokenRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    return this.mobileSavePushTokenRaw(requestParameters, initOverrides).then(noValue);
  }
}
