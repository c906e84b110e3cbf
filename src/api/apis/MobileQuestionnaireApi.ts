import {
  GetQuestionnaireResponseDtoFromJSON,
  type GetQuestionnaireResponseDto,
} from '../models/GetQuestionnaireResponseDto';
import {
  GetQuestionnaireResultResponseV2DtoFromJSON,
  type GetQuestionnaireResultResponseV2Dto,
} from '../models/GetQuestionnaireResultResponseV2Dto';
import {
  IsUserEligibleForInTakeResponseDtoFromJSON,
  type IsUserEligibleForInTakeResponseDto,
} from '../models/IsUserEligibleForInTakeResponseDto';
import {
  MenoPauseStateResponseDtoFromJSON,
  type MenoPauseStateResponseDto,
} from '../models/MenoPauseStateResponseDto';
import {
  PostQuestionnaireRequestV2DtoToJSON,
  type PostQuestionnaireRequestV2Dto,
} from '../models/PostQuestionnaireRequestV2Dto';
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

export interface MobilePostQuestionnaireV2Request {
  postQuestionnaireRequestV2Dto: PostQuestionnaireRequestV2Dto;
}

/**
 * The menopause check: its questions, the posted answers, the result the backend computes from
 * them, and whether the user is due to take it again; served on the private configuration.
 */
export class MobileQuestionnaireApi extends BaseAPI {
  async mobileGetMenopauseStateRaw(
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<MenoPauseStateResponseDto>> {
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = {};
    await this.applyAccessToken(headers);
    const response = await this.request(
      { path: '/v1/questionnaire/menopause-state', method: 'GET', headers, query },
      initOverrides,
    );
    return new JSONApiResponse(response, MenoPauseStateResponseDtoFromJSON);
  }

  async mobileGetMenopauseState(initOverrides?: InitOverrides): Promise<MenoPauseStateResponseDto> {
    return (await this.mobileGetMenopauseStateRaw(initOverrides)).value();
  }

  async mobileGetQuestionnaireRaw(
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<GetQuestionnaireResponseDto>> {
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = {};
    await this.applyAccessToken(headers);
    const response = await this.request(
      { path: '/v1/questionnaire', method: 'GET', headers, query },
      initOverrides,
    );
    return new JSONApiResponse(response, GetQuestionnaireResponseDtoFromJSON);
  }

  async mobileGetQuestionnaire(
    initOverrides?: InitOverrides,
  ): Promise<GetQuestionnaireResponseDto> {
    return (await this.mobileGetQuestionnaireRaw(initOverrides)).value();
  }

  /** The latest result; a reply without `item` means the check was never completed. */
  async mobileGetQuestionnaireResultV2Raw(
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<GetQuestionnaireResultResponseV2Dto>> {
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = {};
    await this.applyAccessToken(headers);
    const response = await this.request(
      { path: '/v2/questionnaire/result', method: 'GET', headers, query },
      initOverrides,
    );
    return new JSONApiResponse(response, GetQuestionnaireResultResponseV2DtoFromJSON);
  }

  async mobileGetQuestionnaireResultV2(
    initOverrides?: InitOverrides,
  ): Promise<GetQuestionnaireResultResponseV2Dto> {
    return (await this.mobileGetQuestionnaireResultV2Raw(initOverrides)).value();
  }

  async mobileIsUserEligibleForInTakeRaw(
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<IsUserEligibleForInTakeResponseDto>> {
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = {};
    await this.applyAccessToken(headers);
    const response = await this.request(
      { path: '/v1/questionnaire/eligible', method: 'GET', headers, query },
      initOverrides,
    );
    return new JSONApiResponse(response, IsUserEligibleForInTakeResponseDtoFromJSON);
  }

  async mobileIsUserEligibleForInTake(
    initOverrides?: InitOverrides,
  ): Promise<IsUserEligibleForInTakeResponseDto> {
    return (await this.mobileIsUserEligibleForInTakeRaw(initOverrides)).value();
  }

  async mobilePostQuestionnaireV2Raw(
    requestParameters: MobilePostQuestionnaireV2Request,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    requireParameter(
      requestParameters,
      'postQuestionnaireRequestV2Dto',
      'mobilePostQuestionnaireV2',
    );
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = { ...JSON_HEADERS };
    await this.applyAccessToken(headers);
    const response = await this.request(
      {
        path: '/v2/questionnaire',
        method: 'POST',
        headers,
        query,
        body: PostQuestionnaireRequestV2DtoToJSON(requestParameters.postQuestionnaireRequestV2Dto),
      },
      initOverrides,
    );
    return new VoidApiResponse(response);
  }

  async mobilePostQuestionnaireV2(
    requestParameters: MobilePostQuestionnaireV2Request,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    await this.mobilePostQuestionnaireV2Raw(requestParameters, initOverrides);
  }
}
