import { SignUpRequestV3DtoToJSON, type SignUpRequestV3Dto } from '../models/SignUpRequestV3Dto';
import { SignUpResponseDtoFromJSON, type SignUpResponseDto } from '../models/SignUpResponseDto';
import {
  SocialSignupRequestDtoToJSON,
  type SocialSignupRequestDto,
} from '../models/SocialSignupRequestDto';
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

export interface MobileSignUpSocialRequest {
  socialSignupRequestDto: SocialSignupRequestDto;
}

export interface MobileSignUpV3Request {
  signUpRequestV3Dto: SignUpRequestV3Dto;
}

export interface UserPreValidateV3Request {
  email?: string;
  code?: string;
}

/** Creating an account; served on the public configuration, before any session exists. */
export class MobileSignupApi extends BaseAPI {
  async mobileSignUpSocialRaw(
    requestParameters: MobileSignUpSocialRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<SignUpResponseDto>> {
    requireParameter(requestParameters, 'socialSignupRequestDto', 'mobileSignUpSocial');
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = { ...JSON_HEADERS };
    const response = await this.request(
      {
        path: '/v1/sign-up/social',
        method: 'POST',
        headers,
        query,
        body: SocialSignupRequestDtoToJSON(requestParameters.socialSignupRequestDto),
      },
      initOverrides,
    );
    return new JSONApiResponse(response, SignUpResponseDtoFromJSON);
  }

  async mobileSignUpSocial(
    requestParameters: MobileSignUpSocialRequest,
    initOverrides?: InitOverrides,
  ): Promise<SignUpResponseDto> {
    return (await this.mobileSignUpSocialRaw(requestParameters, initOverrides)).value();
  }

  async mobileSignUpV3Raw(
    requestParameters: MobileSignUpV3Request,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    requireParameter(requestParameters, 'signUpRequestV3Dto', 'mobileSignUpV3');
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = { ...JSON_HEADERS };
    const response = await this.request(
      {
        path: '/v3/sign-up',
        method: 'POST',
        headers,
        query,
        body: SignUpRequestV3DtoToJSON(requestParameters.signUpRequestV3Dto),
      },
      initOverrides,
    );
    return new VoidApiResponse(response);
  }

  async mobileSignUpV3(
    requestParameters: MobileSignUpV3Request,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    await this.mobileSignUpV3Raw(requestParameters, initOverrides);
  }

  async userPreValidateV3Raw(
    requestParameters: UserPreValidateV3Request,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    const query: HTTPQuery = {};
    if (requestParameters.email !== undefined) query['email'] = requestParameters.email;
    if (requestParameters.code !== undefined) query['code'] = requestParameters.code;
    const headers: HTTPHeaders = {};
    const response = await this.request(
      { path: '/v3/signup/pre-validate', method: 'GET', headers, query },
      initOverrides,
    );
    return new VoidApiResponse(response);
  }

  async userPreValidateV3(
    requestParameters: UserPreValidateV3Request = {},
    initOverrides?: InitOverrides,
  ): Promise<void> {
    await this.userPreValidateV3Raw(requestParameters, initOverrides);
  }
}
