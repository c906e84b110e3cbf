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
  noValue,
  replyValue,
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
  mobileSignUpSocialRaw(
    requestParameters: MobileSignUpSocialRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<SignUpResponseDto>> {
    return this.runOperation(
      initOverrides,
      false,
      () => {
        requireParameter(requestParameters, 'socialSignupRequestDto', 'mobileSignUpSocial');
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = { ...JSON_HEADERS };
        return {
          path: '/v1/sign-up/social',
          method: 'POST',
          headers,
          query,
          body: SocialSignupRequestDtoToJSON(requestParameters.socialSignupRequestDto),
        };
      },
      (response) => new JSONApiResponse(response, SignUpResponseDtoFromJSON),
    );
  }

  mobileSignUpSocial(
    requestParameters: MobileSignUpSocialRequest,
    initOverrides?: InitOverrides,
  ): Promise<SignUpResponseDto> {
    return this.mobileSignUpSocialRaw(requestParameters, initOverrides).then(replyValue);
  }

  mobileSignUpV3Raw(
    requestParameters: MobileSignUpV3Request,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    return this.runOperation(
      initOverrides,
      false,
      () => {
        requireParameter(requestParameters, 'signUpRequestV3Dto', 'mobileSignUpV3');
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = { ...JSON_HEADERS };
        return {
          path: '/v3/sign-up',
          method: 'POST',
          headers,
          query,
          body: SignUpRequestV3DtoToJSON(requestParameters.signUpRequestV3Dto),
        };
      },
      (response) => new VoidApiResponse(response),
    );
  }

  mobileSignUpV3(
    requestParameters: MobileSignUpV3Request,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    return this.mobileSignUpV3Raw(requestParameters, initOverrides).then(noValue);
  }

  userPreValidateV3Raw(
    requestParameters: UserPreValidateV3Request,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    return this.runOperation(
      initOverrides,
      false,
      () => {
        const query: HTTPQuery = {};
        if (requestParameters.email !== undefined) query['email'] = requestParameters.email;
        if (requestParameters.code !== undefined) query['code'] = requestParameters.code;
        const headers: HTTPHeaders = {};
        return { path: '/v3/signup/pre-validate', method: 'GET', headers, query };
      },
      (response) => new VoidApiResponse(response),
    );
  }

  userPreValidateV3(
    requestParameters: UserPreValidateV3Request = {},
    initOverrides?: InitOverrides,
  ): Promise<void> {
    return this.userPreValidateV3Raw(requestParameters, initOverrides).then(noValue);
  }
}
