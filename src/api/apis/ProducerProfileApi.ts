import {
  UpdateProducerProfileRequestDtoToJSON,
  type UpdateProducerProfileRequestDto,
} from '../models/UpdateProducerProfileRequestDto';
import {
  BaseAPI,
  JSON_HEADERS,
  VoidApiResponse,
  noValue,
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
  updateProducerProfileRaw(
    requestParameters: UpdateProducerProfileRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        requireParameter(requestParameters, 'userId', 'updateProducerProfile');
        requireParameter(
          requestParameters,
          'updateProducerProfileRequestDto',
          'updateProducerProfile',
        );
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = { ...JSON_HEADERS };
        return {
          path: pathParameter('/v1/producer/{userId}/profile', 'userId', requestParameters.userId),
          method: 'PUT',
          headers,
          query,
          body: UpdateProducerProfileRequestDtoToJSON(
            requestParameters.updateProducerProfileRequestDto,
          ),
        };
      },
      (response) => new VoidApiResponse(response),
    );
  }

  updateProducerProfile(
    requestParameters: UpdateProducerProfileRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    return this.updateProducerProfileRaw(requestParameters, initOverrides).then(noValue);
  }
}
