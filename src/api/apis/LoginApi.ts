/*
 * Logs a user in, either with a password or through a social provider. Both ways POST a mapped DTO
 * and end in the same LoginResponseDto, so code after the login need not know which was used.
 * Nothing here stores the response; keeping it is up to the caller.
 */
import { LoginRequestDtoToJSON, type LoginRequestDto } from '../models/LoginRequestDto';
import { LoginResponseDtoFromJSON, type LoginResponseDto } from '../models/LoginResponseDto';
import {
  SocialLoginRequestDtoToJSON,
  type SocialLoginRequestDto,
} from '../models/SocialLoginRequestDto';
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

export interface LoginV2Request {
  loginRequestDto: LoginRequestDto;
}

export interface SocialLoginRequest {
  socialLoginRequestDto: SocialLoginRequestDto;
}

/** Password and social-provider login; served on the public configuration. */
export class LoginApi extends BaseAPI {
  /**
   * This path begins with /v2 while the social login stays under /v1, so the two prefixes cannot
   * be merged into one constant.
   */
  loginV2Raw(
    requestParameters: LoginV2Request,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<LoginResponseDto>> {
    // The false asks for no token: a login has to work before there is a session.
    return this.runOperation(
      initOverrides,
      false,
      () => {
        // The check precedes the mapping of the credentials into the body.
        requireParameter(requestParameters, 'loginRequestDto', 'loginV2');
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = { ...JSON_HEADERS };
        return {
          path: '/v2/login',
          method: 'POST',
          headers,
          query,
          body: LoginRequestDtoToJSON(requestParameters.loginRequestDto),
        };
      },
      (response) => new JSONApiResponse(response, LoginResponseDtoFromJSON),
    );
  }

  loginV2(
    requestParameters: LoginV2Request,
    initOverrides?: InitOverrides,
  ): Promise<LoginResponseDto> {
    return this.loginV2Raw(requestParameters, initOverrides).then(replyValue);
  }

  /**
   * Mirrors loginV2Raw with another DTO and path, and reuses its response mapper.
   */
  socialLoginRaw(
    requestParameters: SocialLoginRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<LoginResponseDto>> {
    return this.runOperation(
      initOverrides,
      false,
      () => {
        requireParameter(requestParameters, 'socialLoginRequestDto', 'socialLogin');
        const query: HTTPQuery = {};
        // Copied so that the shared constant stays unchanged if headers are added to this request.
        const headers: HTTPHeaders = { ...JSON_HEADERS };
        return {
          path: '/v1/login/social',
          method: 'POST',
          headers,
          query,
          body: SocialLoginRequestDtoToJSON(requestParameters.socialLoginRequestDto),
        };
      },
      (response) => new JSONApiResponse(response, LoginResponseDtoFromJSON),
    );
  }

  socialLogin(
    requestParameters: SocialLoginRequest,
    initOverrides?: InitOverrides,
  ): Promise<LoginResponseDto> {
    return this.socialLoginRaw(requestParameters, initOverrides).then(replyValue);
  }
}
