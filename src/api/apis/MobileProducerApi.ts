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
  async mobileGetProducerRaw(
    requestParameters: MobileGetProducerRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<ProducerProfileDetailsDto>> {
    requireParameter(requestParameters, 'producerId', 'mobileGetProducer');
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = {};
    await this.applyAccessToken(headers);
    const response = await this.request(
      {
        path: pathParameter(
          '/v1/producer/{producerId}',
          'producerId',
          requestParameters.producerId,
        ),
        method: 'GET',
        headers,
        query,
      },
      initOverrides,
    );
    return new JSONApiResponse(response, ProducerProfileDetailsDtoFromJSON);
  }

  async mobileGetProducer(
    requestParameters: MobileGetProducerRequest,
    initOverrides?: InitOverrides,
  ): Promise<ProducerProfileDetailsDto> {
    return (await this.mobileGetProducerRaw(requestParameters, initOverrides)).value();
  }

  async mobileGetProducersRaw(
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<ProducerProfileDto[]>> {
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = {};
    await this.applyAccessToken(headers);
    const response = await this.request(
      { path: '/v1/producers', method: 'GET', headers, query },
      initOverrides,
    );
    return new JSONApiResponse(response, listReader(ProducerProfileDtoFromJSON));
  }

  async mobileGetProducers(initOverrides?: InitOverrides): Promise<ProducerProfileDto[]> {
    return (await this.mobileGetProducersRaw(initOverrides)).value();
  }
}
