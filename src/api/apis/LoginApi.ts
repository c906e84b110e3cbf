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
  async loginV2Raw(
    requestParameters: LoginV2Request,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<LoginResponseDto>> {
    requireParameter(requestParameters, 'loginRequestDto', 'loginV2');
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = { ...JSON_HEADERS };
    const response = await this.request(
      {
        path: '/v2/login',
        method: 'POST',
        headers,
        query,
        body: LoginRequestDtoToJSON(requestParameters.loginRequestDto),
      },
      initOverrides,
    );
    return new JSONApiResponse(response, LoginResponseDtoFromJSON);
  }

  async loginV2(
    requestParameters: LoginV2Request,
    initOverrides?: InitOverrides,
  ): Promise<LoginResponseDto> {
    return (await this.loginV2Raw(requestParameters, initOverrides)).value();
  }

  async socialLoginRaw(
    requestParameters: SocialLoginRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<LoginResponseDto>> {
    requireParameter(requestParameters, 'socialLoginRequestDto', 'socialLogin');
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = { ...JSON_HEADERS };
    const response = await this.request(
      {
        path: '/v1/login/social',
        method: 'POST',
        headers,
        query,
        body: SocialLoginRequestDtoToJSON(requestParameters.socialLoginRequestDto),
      },
      initOverrides,
    );
    return new JSONApiResponse(response, LoginResponseDtoFromJSON);
  }

  async socialLogin(
    requestParameters: SocialLoginRequest,
    initOverrides?: InitOverrides,
  ): Promise<LoginResponseDto> {
    return (await this.socialLoginRaw(requestParameters, initOverrides)).value();
  }
}
