import {
  ChangePasswordRequestDtoToJSON,
  type ChangePasswordRequestDto,
} from '../models/ChangePasswordRequestDto';
import {
  BaseAPI,
  JSON_HEADERS,
  VoidApiResponse,
  requireParameter,
  type ApiResponse,
  type HTTPHeaders,
  type HTTPQuery,
  type InitOverrides,
} from '../runtime';

export interface ChangePasswordRequest {
  changePasswordRequestDto: ChangePasswordRequestDto;
}

/** Changing the password of the logged-in user; served on the private configuration. */
export class ChangePasswordApi extends BaseAPI {
  async changePasswordRaw(
    requestParameters: ChangePasswordRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    requireParameter(requestParameters, 'changePasswordRequestDto', 'changePassword');
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = { ...JSON_HEADERS };
    await this.applyAccessToken(headers);
    const response = await this.request(
      {
        path: '/v1/change-password',
        method: 'POST',
        headers,
        query,
        body: ChangePasswordRequestDtoToJSON(requestParameters.changePasswordRequestDto),
      },
      initOverrides,
    );
    return new VoidApiResponse(response);
  }

  async changePassword(
    requestParameters: ChangePasswordRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    await this.changePasswordRaw(requestParameters, initOverrides);
  }
}
