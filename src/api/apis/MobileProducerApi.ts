import {
  ProducerProfileDetailsDtoFromJSON,
  type ProducerProfileDetailsDto,
} from '../models/ProducerProfileDetailsDto';
import { ProducerProfileDtoFromJSON, type ProducerProfileDto } from '../models/ProducerProfileDto';
import {
  BaseAPI,
  JSONApiResponse,
  listReader,
  pathParameter,
  replyValue,
  requireParameter,
  type ApiResponse,
  type HTTPHeaders,
  type HTTPQuery,
  type InitOverrides,
} from '../runtime';

export interface MobileGetProducerRequest {
  producerId: string;
}

/** Producers' own profiles; the app builds no instance of it (therapists come from consults). */
export class MobileProducerApi extends BaseAPI {
  mobileGetProducerRaw(
    requestParameters: MobileGetProducerRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<ProducerProfileDetailsDto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        requireParameter(requestParameters, 'producerId', 'mobileGetProducer');
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = {};
        return {
          path: pathParameter(
            '/v1/producer/{producerId}',
            'producerId',
            requestParameters.producerId,
          ),
          method: 'GET',
          headers,
          query,
        };
      },
      (response) => new JSONApiResponse(response, ProducerProfileDetailsDtoFromJSON),
    );
  }

  mobileGetProducer(
    requestParameters: MobileGetProducerRequest,
    initOverrides?: InitOverrides,
  ): Promise<ProducerProfileDetailsDto> {
    return this.mobileGetProducerRaw(requestParameters, initOverrides).then(replyValue);
  }

  mobileGetProducersRaw(initOverrides?: InitOverrides): Promise<ApiResponse<ProducerProfileDto[]>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = {};
        return { path: '/v1/producers', method: 'GET', headers, query };
      },
      (response) => new JSONApiResponse(response, listReader(ProducerProfileDtoFromJSON)),
    );
  }

  mobileGetProducers(initOverrides?: InitOverrides): Promise<ProducerProfileDto[]> {
    return this.mobileGetProducersRaw(initOverrides).then(replyValue);
  }
}
