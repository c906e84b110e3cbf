/*
 * Sends a single POST with the new password data: the Raw method gives runOperation a request
 * builder and a reply wrapper, and the plain method reduces the outcome to void.
 */
import {
  ChangePasswordRequestDtoToJSON,
  type ChangePasswordRequestDto,
} from '../models/ChangePasswordRequestDto';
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

export interface ChangePasswordRequest {
  changePasswordRequestDto: ChangePasswordRequestDto;
}

/** Changing the password of the logged-in user; served on the private configuration. */
export class ChangePasswordApi extends BaseAPI {
  changePasswordRaw(
    requestParameters: ChangePasswordRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        // Belongs to the builder, so it runs when runOperation calls that function, and before the
        // DTO is converted into the body.
        requireParameter(requestParameters, 'changePasswordRequestDto', 'changePassword');
        const query: HTTPQuery = {};
        // Copied so that a header added for this request cannot end up in the shared JSON_HEADERS
        // object.
        const headers: HTTPHeaders = { ...JSON_HEADERS };
        return {
          path: '/v1/change-password',
          method: 'POST',
          headers,
          query,
          body: ChangePasswordRequestDtoToJSON(requestParameters.changePasswordRequestDto),
        };
      },
      (response) => new VoidApiResponse(response),
    );
  }

  changePassword(
    requestParameters: ChangePasswordRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    return this.changePasswordRaw(requestParameters, initOverrides).then(noValue);
  }
}
