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
  noValue,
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
  requestPasswordResetRaw(
    requestParameters: RequestPasswordResetRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    return this.runOperation(
      initOverrides,
      false,
      () => {
        requireParameter(requestParameters, 'resetPasswordRequestDto', 'requestPasswordReset');
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = { ...JSON_HEADERS };
        return {
          path: '/v1/reset-password',
          method: 'POST',
          headers,
          query,
          body: ResetPasswordRequestDtoToJSON(requestParameters.resetPasswordRequestDto),
        };
      },
      (response) => new VoidApiResponse(response),
    );
  }

  requestPasswordReset(
    requestParameters: RequestPasswordResetRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    return this.requestPasswordResetRaw(requestParameters, initOverrides).then(noValue);
  }

  setNewPasswordAfterResetRaw(
    requestParameters: SetNewPasswordAfterResetRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    return this.runOperation(
      initOverrides,
      false,
      () => {
        requireParameter(requestParameters, 'setPasswordRequestDto', 'setNewPasswordAfterReset');
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = { ...JSON_HEADERS };
        return {
          path: '/v1/reset-password/set-password',
          method: 'POST',
          headers,
          query,
          body: SetPasswordRequestDtoToJSON(requestParameters.setPasswordRequestDto),
        };
      },
      (response) => new VoidApiResponse(response),
    );
  }

  setNewPasswordAfterReset(
    requestParameters: SetNewPasswordAfterResetRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    return this.setNewPasswordAfterResetRaw(requestParameters, initOverrides).then(noValue);
  }
}
