import {
  UpdateProducerProfileRequestDtoToJSON,
  type UpdateProducerProfileRequestDto,
} from '../models/UpdateProducerProfileRequestDto';
import {
  BaseAPI,
  JSON_HEADERS,
  VoidApiResponse,
  pathParameter,
  requireParameter,
  type ApiResponse,
  type HTTPHeaders,
  type HTTPQuery,
  type InitOverrides,
} from '../runtime';

export interface UpdateProducerProfileRequest {
  userId: string | number;
  updateProducerProfileRequestDto: UpdateProducerProfileRequestDto;
}

/** A producer editing her own profile; the app builds no instance of it. */
export class ProducerProfileApi extends BaseAPI {
  async updateProducerProfileRaw(
    requestParameters: UpdateProducerProfileRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    requireParameter(requestParameters, 'userId', 'updateProducerProfile');
    requireParameter(requestParameters, 'updateProducerProfileRequestDto', 'updateProducerProfile');
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = { ...JSON_HEADERS };
    await this.applyAccessToken(headers);
    const response = await this.request(
      {
        path: pathParameter('/v1/producer/{userId}/profile', 'userId', requestParameters.userId),
        method: 'PUT',
        headers,
        query,
        body: UpdateProducerProfileRequestDtoToJSON(
          requestParameters.updateProducerProfileRequestDto,
        ),
      },
      initOverrides,
    );
    return new VoidApiResponse(response);
  }

  async updateProducerProfile(
    requestParameters: UpdateProducerProfileRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    await this.updateProducerProfileRaw(requestParameters, initOverrides);
  }
}
