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
  async deleteRefreshTokenRaw(
    requestParameters: DeleteRefreshTokenRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<DeleteRefreshTokenResponseDto>> {
    requireParameter(requestParameters, 'refreshTokenRequestDto', 'deleteRefreshToken');
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = { ...JSON_HEADERS };
    const response = await this.request(
      {
        path: '/v1/refresh-token',
        method: 'DELETE',
        headers,
        query,
        body: RefreshTokenRequestDtoToJSON(requestParameters.refreshTokenRequestDto),
      },
      initOverrides,
    );
    return new JSONApiResponse(response, DeleteRefreshTokenResponseDtoFromJSON);
  }

  async deleteRefreshToken(
    requestParameters: DeleteRefreshTokenRequest,
    initOverrides?: InitOverrides,
  ): Promise<DeleteRefreshTokenResponseDto> {
    return (await this.deleteRefreshTokenRaw(requestParameters, initOverrides)).value();
  }

  async refreshTokenRaw(
    requestParameters: RefreshTokenRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<RefreshTokenResponseDto>> {
    requireParameter(requestParameters, 'refreshTokenRequestDto', 'refreshToken');
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = { ...JSON_HEADERS };
    const response = await this.request(
      {
        path: '/v1/refresh-token',
        method: 'POST',
        headers,
        query,
        body: RefreshTokenRequestDtoToJSON(requestParameters.refreshTokenRequestDto),
      },
      initOverrides,
    );
    return new JSONApiResponse(response, RefreshTokenResponseDtoFromJSON);
  }

  async refreshToken(
    requestParameters: RefreshTokenRequest,
    initOverrides?: InitOverrides,
  ): Promise<RefreshTokenResponseDto> {
    return (await this.refreshTokenRaw(requestParameters, initOverrides)).value();
  }
}
