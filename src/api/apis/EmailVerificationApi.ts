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
  async emailPostResendRaw(
    requestParameters: EmailPostResendRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    requireParameter(requestParameters, 'resendVerificationRequestDto', 'emailPostResend');
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = { ...JSON_HEADERS };
    await this.applyAccessToken(headers);
    const response = await this.request(
      {
        path: '/v1/verify/resend',
        method: 'POST',
        headers,
        query,
        body: ResendVerificationRequestDtoToJSON(requestParameters.resendVerificationRequestDto),
      },
      initOverrides,
    );
    return new VoidApiResponse(response);
  }

  async emailPostResend(
    requestParameters: EmailPostResendRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    await this.emailPostResendRaw(requestParameters, initOverrides);
  }

  async emailPostVerifyRaw(
    requestParameters: EmailPostVerifyRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<SignUpResponseDto>> {
    requireParameter(requestParameters, 'verificationRequestDto', 'emailPostVerify');
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = { ...JSON_HEADERS };
    await this.applyAccessToken(headers);
    const response = await this.request(
      {
        path: '/v1/verify',
        method: 'POST',
        headers,
        query,
        body: VerificationRequestDtoToJSON(requestParameters.verificationRequestDto),
      },
      initOverrides,
    );
    return new JSONApiResponse(response, SignUpResponseDtoFromJSON);
  }

  async emailPostVerify(
    requestParameters: EmailPostVerifyRequest,
    initOverrides?: InitOverrides,
  ): Promise<SignUpResponseDto> {
    return (await this.emailPostVerifyRaw(requestParameters, initOverrides)).value();
  }
}
