import {
  MobileProducerReviewsDtoFromJSON,
  type MobileProducerReviewsDto,
} from '../models/MobileProducerReviewsDto';
import {
  BaseAPI,
  JSONApiResponse,
  pathParameter,
  replyValue,
  requireParameter,
  type ApiResponse,
  type HTTPHeaders,
  type HTTPQuery,
  type InitOverrides,
} from '../runtime';

export interface GetProducerReviewsRequest {
  producerId: string;
}

/** The client reviews of a therapist; served on the private configuration. */
export class MobileTherapistReviewApi extends BaseAPI {
  getProducerReviewsRaw(
    requestParameters: GetProducerReviewsRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<MobileProducerReviewsDto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        requireParameter(requestParameters, 'producerId', 'getProducerReviews');
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = {};
        return {
          path: pathParameter(
            '/v1/producer/{producerId}/reviews',
            'producerId',
            requestParameters.producerId,
          ),
          method: 'GET',
          headers,
          query,
        };
      },
      (response) => new JSONApiResponse(response, MobileProducerReviewsDtoFromJSON),
    );
  }

  getProducerReviews(
    requestParameters: GetProducerReviewsRequest,
    initOverrides?: InitOverrides,
  ): Promise<MobileProducerReviewsDto> {
    return this.getProducerReviewsRaw(requestParameters, initOverrides).then(replyValue);
  }
}
