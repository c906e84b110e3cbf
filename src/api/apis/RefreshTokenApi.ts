import {
  DeleteRefreshTokenResponseDtoFromJSON,
  type DeleteRefreshTokenResponseDto,
} from '../models/DeleteRefreshTokenResponseDto';
import {
  RefreshTokenRequestDtoToJSON,
  type RefreshTokenRequestDto,
} from '../models/RefreshTokenRequestDto';
import {
  RefreshTokenResponseDtoFromJSON,
  type RefreshTokenResponseDto,
} from '../models/RefreshTokenResponseDto';
import {
  BaseAPI,
  JSONApiResponse,
  JSON_HEADERS,
  replyValue,
  requireParameter,
  type ApiResponse,
  type HTTPHeaders,
  type HTTPQuery,
  type InitOverrides,
} from '../runtime';

export interface DeleteRefreshTokenRequest {
  refreshTokenRequestDto: RefreshTokenRequestDto;
}

export interface RefreshTokenRequest {
  refreshTokenRequestDto: RefreshTokenRequestDto;
}

/**
 * Renewing the session tokens. Used on the public configuration from inside the session's own
 * pre-request step, so a refresh never carries a bearer token nor triggers another refresh.
 */
export class RefreshTokenApi extends BaseAPI {
  deleteRefreshTokenRaw(
    requestParameters: DeleteRefreshTokenRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<DeleteRefreshTokenResponseDto>> {
    return this.runOperation(
      initOverrides,
      false,
      () => {
        requireParameter(requestParameters, 'refreshTokenRequestDto', 'deleteRefreshToken');
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = { ...JSON_HEADERS };
        return {
          path: '/v1/refresh-token',
          method: 'DELETE',
          headers,
          query,
          body: RefreshTokenRequestDtoToJSON(requestParameters.refreshTokenRequestDto),
        };
      },
      (response) => new JSONApiResponse(response, DeleteRefreshTokenResponseDtoFromJSON),
    );
  }

  deleteRefreshToken(
    requestParameters: DeleteRefreshTokenRequest,
    initOverrides?: InitOverrides,
  ): Promise<DeleteRefreshTokenResponseDto> {
    return this.deleteRefreshTokenRaw(requestParameters, initOverrides).then(replyValue);
  }

  refreshTokenRaw(
    requestParameters: RefreshTokenRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<RefreshTokenResponseDto>> {
    return this.runOperation(
      initOverrides,
      false,
      () => {
        requireParameter(requestParameters, 'refreshTokenRequestDto', 'refreshToken');
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = { ...JSON_HEADERS };
        return {
          path: '/v1/refresh-token',
          method: 'POST',
          headers,
          query,
          body: RefreshTokenRequestDtoToJSON(requestParameters.refreshTokenRequestDto),
        };
      },
      (response) => new JSONApiResponse(response, RefreshTokenResponseDtoFromJSON),
    );
  }

  refreshToken(
    requestParameters: RefreshTokenRequest,
    initOverrides?: InitOverrides,
  ): Promise<RefreshTokenResponseDto> {
    return this.refreshTokenRaw(requestParameters, initOverrides).then(replyValue);
  }
}
