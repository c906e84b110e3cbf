/*
 * Sends the two requests of e-mail verification: one asks for the verification message again, the
 * other submits the verification and returns a sign-up response. Both check that their DTO is
 * present, map it to JSON and POST it. Resending yields no value, while verifying maps the reply
 * with SignUpResponseDtoFromJSON. The plain methods only unwrap what their Raw twins resolve to.
 */
import {
  ResendVerificationRequestDtoToJSON,
  type ResendVerificationRequestDto,
} from '../models/ResendVerificationRequestDto';
import { SignUpResponseDtoFromJSON, type SignUpResponseDto } from '../models/SignUpResponseDto';
import {
  VerificationRequestDtoToJSON,
  type VerificationRequestDto,
} from '../models/VerificationRequestDto';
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

export interface EmailPostResendRequest {
  resendVerificationRequestDto: ResendVerificationRequestDto;
}

export interface EmailPostVerifyRequest {
  verificationRequestDto: VerificationRequestDto;
}

/** The sign-up's e-mail verification; served on the public configuration, so no token goes out. */
export class EmailVerificationApi extends BaseAPI {
  /**
   * Success means only that the backend accepted the request, as no body is read from the reply.
   */
  emailPostResendRaw(
    requestParameters: EmailPostResendRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    // The flag is true, yet no token goes out, because the public configuration this class is
    // served on has none to give.
    return this.runOperation(
      initOverrides,
      true,
      () => {
        requireParameter(requestParameters, 'resendVerificationRequestDto', 'emailPostResend');
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = { ...JSON_HEADERS };
        return {
          path: '/v1/verify/resend',
          method: 'POST',
          headers,
          query,
          body: ResendVerificationRequestDtoToJSON(requestParameters.resendVerificationRequestDto),
        };
      },
      (response) => new VoidApiResponse(response),
    );
  }

  emailPostResend(
    requestParameters: EmailPostResendRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    return this.emailPostResendRaw(requestParameters, initOverrides).then(noValue);
  }

  /**
   * Its reply carries data the caller needs to keep, in contrast to the resend call: the value is
   * a SignUpResponseDto.
   */
  emailPostVerifyRaw(
    requestParameters: EmailPostVerifyRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<SignUpResponseDto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        // Has to come before the mapper below, which reads the DTO.
        requireParameter(requestParameters, 'verificationRequestDto', 'emailPostVerify');
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = { ...JSON_HEADERS };
        return {
          path: '/v1/verify',
          method: 'POST',
          headers,
          query,
          body: VerificationRequestDtoToJSON(requestParameters.verificationRequestDto),
        };
      },
      (response) => new JSONApiResponse(response, SignUpResponseDtoFromJSON),
    );
  }

  emailPostVerify(
    requestParameters: EmailPostVerifyRequest,
    initOverrides?: InitOverrides,
  ): Promise<SignUpResponseDto> {
    return this.emailPostVerifyRaw(requestParameters, initOverrides).then(replyValue);
  }
}
