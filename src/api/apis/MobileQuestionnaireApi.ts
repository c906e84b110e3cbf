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
  noValue,
  replyValue,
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
  mobileGetMenopauseStateRaw(
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<MenoPauseStateResponseDto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = {};
        return { path: '/v1/questionnaire/menopause-state', method: 'GET', headers, query };
      },
      (response) => new JSONApiResponse(response, MenoPauseStateResponseDtoFromJSON),
    );
  }

  mobileGetMenopauseState(initOverrides?: InitOverrides): Promise<MenoPauseStateResponseDto> {
    return this.mobileGetMenopauseStateRaw(initOverrides).then(replyValue);
  }

  mobileGetQuestionnaireRaw(
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<GetQuestionnaireResponseDto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = {};
        return { path: '/v1/questionnaire', method: 'GET', headers, query };
      },
      (response) => new JSONApiResponse(response, GetQuestionnaireResponseDtoFromJSON),
    );
  }

  mobileGetQuestionnaire(initOverrides?: InitOverrides): Promise<GetQuestionnaireResponseDto> {
    return this.mobileGetQuestionnaireRaw(initOverrides).then(replyValue);
  }

  /** The latest result; a reply without `item` means the check was never completed. */
  mobileGetQuestionnaireResultV2Raw(
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<GetQuestionnaireResultResponseV2Dto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = {};
        return { path: '/v2/questionnaire/result', method: 'GET', headers, query };
      },
      (response) => new JSONApiResponse(response, GetQuestionnaireResultResponseV2DtoFromJSON),
    );
  }

  mobileGetQuestionnaireResultV2(
    initOverrides?: InitOverrides,
  ): Promise<GetQuestionnaireResultResponseV2Dto> {
    return this.mobileGetQuestionnaireResultV2Raw(initOverrides).then(replyValue);
  }

  mobileIsUserEligibleForInTakeRaw(
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<IsUserEligibleForInTakeResponseDto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = {};
        return { path: '/v1/questionnaire/eligible', method: 'GET', headers, query };
      },
      (response) => new JSONApiResponse(response, IsUserEligibleForInTakeResponseDtoFromJSON),
    );
  }

  mobileIsUserEligibleForInTake(
    initOverrides?: InitOverrides,
  ): Promise<IsUserEligibleForInTakeResponseDto> {
    return this.mobileIsUserEligibleForInTakeRaw(initOverrides).then(replyValue);
  }

  mobilePostQuestionnaireV2Raw(
    requestParameters: MobilePostQuestionnaireV2Request,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        requireParameter(
          requestParameters,
          'postQuestionnaireRequestV2Dto',
          'mobilePostQuestionnaireV2',
        );
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = { ...JSON_HEADERS };
        return {
          path: '/v2/questionnaire',
          method: 'POST',
          headers,
          query,
          body: PostQuestionnaireRequestV2DtoToJSON(
            requestParameters.postQuestionnaireRequestV2Dto,
          ),
        };
      },
      (response) => new VoidApiResponse(response),
    );
  }

  mobilePostQuestionnaireV2(
    requestParameters: MobilePostQuestionnaireV2Request,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    return this.mobilePostQuestionnaireV2Raw(requestParameters, initOverrides).then(noValue);
  }
}
