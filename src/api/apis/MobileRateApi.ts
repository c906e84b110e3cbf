import {
  SaveFeedbackRequestDtoToJSON,
  type SaveFeedbackRequestDto,
} from '../models/SaveFeedbackRequestDto';
import {
  ShouldAskFeedback200ResponseDtoFromJSON,
  type ShouldAskFeedback200ResponseDto,
} from '../models/ShouldAskFeedback200ResponseDto';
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

export interface SaveFeedbackRequest {
  saveFeedbackRequestDto: SaveFeedbackRequestDto;
}

/**
 * The in-app rating question: whether to ask now, and the answer. One path, told apart by the
 * method; private configuration.
 */
export class MobileRateApi extends BaseAPI {
  saveFeedbackRaw(
    requestParameters: SaveFeedbackRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        requireParameter(requestParameters, 'saveFeedbackRequestDto', 'saveFeedback');
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = { ...JSON_HEADERS };
        return {
          path: '/v1/in-app-rating/feedback',
          method: 'POST',
          headers,
          query,
          body: SaveFeedbackRequestDtoToJSON(requestParameters.saveFeedbackRequestDto),
        };
      },
      (response) => new VoidApiResponse(response),
    );
  }

  saveFeedback(
    requestParameters: SaveFeedbackRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    return this.saveFeedbackRaw(requestParameters, initOverrides).then(noValue);
  }

  shouldAskFeedbackRaw(
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<ShouldAskFeedback200ResponseDto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = {};
        return { path: '/v1/in-app-rating/feedback', method: 'GET', headers, query };
      },
      (response) => new JSONApiResponse(response, ShouldAskFeedback200ResponseDtoFromJSON),
    );
  }

  shouldAskFeedback(initOverrides?: InitOverrides): Promise<ShouldAskFeedback200ResponseDto> {
    return this.shouldAskFeedbackRaw(initOverrides).then(replyValue);
  }
}
