import {
  ResetPasswordRequestDtoToJSON,
  type ResetPasswordRequestDto,
} from '../models/ResetPasswordRequestDto';
import {
  SetPasswordRequestDtoToJSON,
  type SetPasswordRequestDto,
} from '../models/SetPasswordRequestDto';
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

export interface RequestPasswordResetRequest {
  resetPasswordRequestDto: ResetPasswordRequestDto;
}

export interface SetNewPasswordAfterResetRequest {
  setPasswordRequestDto: SetPasswordRequestDto;
}

/** The forgotten-password flow; served on the public configuration. */
export class ResetPasswordApi extends BaseAPI {
  async requestPasswordResetRaw(
    requestParameters: RequestPasswordResetRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    requireParameter(requestParameters, 'resetPasswordRequestDto', 'requestPasswordReset');
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = { ...JSON_HEADERS };
    const response = await this.request(
      {
        path: '/v1/reset-password',
        method: 'POST',
        headers,
        query,
        body: ResetPasswordRequestDtoToJSON(requestParameters.resetPasswordRequestDto),
      },
      initOverrides,
    );
    return new VoidApiResponse(response);
  }

  async requestPasswordReset(
    requestParameters: RequestPasswordResetRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    await this.requestPasswordResetRaw(requestParameters, initOverrides);
  }

  async setNewPasswordAfterResetRaw(
    requestParameters: SetNewPasswordAfterResetRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    requireParameter(requestParameters, 'setPasswordRequestDto', 'setNewPasswordAfterReset');
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = { ...JSON_HEADERS };
    const response = await this.request(
      {
        path: '/v1/reset-password/set-password',
        method: 'POST',
        headers,
        query,
        body: SetPasswordRequestDtoToJSON(requestParameters.setPasswordRequestDto),
      },
      initOverrides,
    );
    return new VoidApiResponse(response);
  }

  async setNewPasswordAfterReset(
    requestParameters: SetNewPasswordAfterResetRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    await this.setNewPasswordAfterResetRaw(requestParameters, initOverrides);
  }
}
