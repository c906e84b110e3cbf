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
  async saveFeedbackRaw(
    requestParameters: SaveFeedbackRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    requireParameter(requestParameters, 'saveFeedbackRequestDto', 'saveFeedback');
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = { ...JSON_HEADERS };
    await this.applyAccessToken(headers);
    const response = await this.request(
      {
        path: '/v1/in-app-rating/feedback',
        method: 'POST',
        headers,
        query,
        body: SaveFeedbackRequestDtoToJSON(requestParameters.saveFeedbackRequestDto),
      },
      initOverrides,
    );
    return new VoidApiResponse(response);
  }

  async saveFeedback(
    requestParameters: SaveFeedbackRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    await this.saveFeedbackRaw(requestParameters, initOverrides);
  }

  async shouldAskFeedbackRaw(
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<ShouldAskFeedback200ResponseDto>> {
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = {};
    await this.applyAccessToken(headers);
    const response = await this.request(
      { path: '/v1/in-app-rating/feedback', method: 'GET', headers, query },
      initOverrides,
    );
    return new JSONApiResponse(response, ShouldAskFeedback200ResponseDtoFromJSON);
  }

  async shouldAskFeedback(initOverrides?: InitOverrides): Promise<ShouldAskFeedback200ResponseDto> {
    return (await this.shouldAskFeedbackRaw(initOverrides)).value();
  }
}
