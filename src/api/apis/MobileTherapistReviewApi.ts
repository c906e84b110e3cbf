import {
  MobileProducerReviewsDtoFromJSON,
  type MobileProducerReviewsDto,
} from '../models/MobileProducerReviewsDto';
import {
  BaseAPI,
  JSONApiResponse,
  pathParameter,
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
  async getProducerReviewsRaw(
    requestParameters: GetProducerReviewsRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<MobileProducerReviewsDto>> {
    requireParameter(requestParameters, 'producerId', 'getProducerReviews');
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = {};
    await this.applyAccessToken(headers);
    const response = await this.request(
      {
        path: pathParameter(
          '/v1/producer/{producerId}/reviews',
          'producerId',
          requestParameters.producerId,
        ),
        method: 'GET',
        headers,
        query,
      },
      initOverrides,
    );
    return new JSONApiResponse(response, MobileProducerReviewsDtoFromJSON);
  }

  async getProducerReviews(
    requestParameters: GetProducerReviewsRequest,
    initOverrides?: InitOverrides,
  ): Promise<MobileProducerReviewsDto> {
    return (await this.getProducerReviewsRaw(requestParameters, initOverrides)).value();
  }
}
