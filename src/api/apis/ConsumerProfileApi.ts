import { ConsumerProfileDtoFromJSON, type ConsumerProfileDto } from '../models/ConsumerProfileDto';
import {
  ConsumerProfileHelpRequestDtoToJSON,
  type ConsumerProfileHelpRequestDto,
} from '../models/ConsumerProfileHelpRequestDto';
import {
  ConsumerProfilePreferencesDtoToJSON,
  type ConsumerProfilePreferencesDto,
} from '../models/ConsumerProfilePreferencesDto';
import {
  UpdateConsumerProfileRequestDtoToJSON,
  type UpdateConsumerProfileRequestDto,
} from '../models/UpdateConsumerProfileRequestDto';
import {
  BaseAPI,
  BlobApiResponse,
  JSONApiResponse,
  JSON_HEADERS,
  VoidApiResponse,
  requireParameter,
  toDateTimeString,
  type ApiResponse,
  type HTTPHeaders,
  type HTTPQuery,
  type InitOverrides,
} from '../runtime';

export interface GetConsumerProfilePdfRequest {
  from?: Date;
  to?: Date;
}

export interface SendConsumerProfileHelpRequestRequest {
  consumerProfileHelpRequestDto: ConsumerProfileHelpRequestDto;
}

export interface UpdateConsumerProfileRequest {
  updateConsumerProfileRequestDto: UpdateConsumerProfileRequestDto;
}

export interface UpdateConsumerProfilePreferencesRequest {
  consumerProfilePreferencesDto: ConsumerProfilePreferencesDto;
}

/**
 * The signed-in user's own profile, its notification switches, a message to support, and the two
 * documents the backend makes for her (the health report PDF and the personal-data export).
 * Served on the private configuration.
 */
export class ConsumerProfileApi extends BaseAPI {
  async deleteConsumerProfileRaw(initOverrides?: InitOverrides): Promise<ApiResponse<void>> {
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = {};
    await this.applyAccessToken(headers);
    const response = await this.request(
      { path: '/v1/consumer/profile', method: 'DELETE', headers, query },
      initOverrides,
    );
    return new VoidApiResponse(response);
  }

  async deleteConsumerProfile(initOverrides?: InitOverrides): Promise<void> {
    await this.deleteConsumerProfileRaw(initOverrides);
  }

  async getConsumerProfileRaw(
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<ConsumerProfileDto>> {
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = {};
    await this.applyAccessToken(headers);
    const response = await this.request(
      { path: '/v1/consumer/profile', method: 'GET', headers, query },
      initOverrides,
    );
    return new JSONApiResponse(response, ConsumerProfileDtoFromJSON);
  }

  async getConsumerProfile(initOverrides?: InitOverrides): Promise<ConsumerProfileDto> {
    return (await this.getConsumerProfileRaw(initOverrides)).value();
  }

  async getConsumerProfilePdfRaw(
    requestParameters: GetConsumerProfilePdfRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<Blob>> {
    const query: HTTPQuery = {};
    if (requestParameters.from !== undefined) {
      query['from'] = toDateTimeString(requestParameters.from);
    }
    if (requestParameters.to !== undefined) {
      query['to'] = toDateTimeString(requestParameters.to);
    }
    const headers: HTTPHeaders = {};
    await this.applyAccessToken(headers);
    const response = await this.request(
      { path: '/v1/consumer/profile/pdf', method: 'GET', headers, query },
      initOverrides,
    );
    return new BlobApiResponse(response);
  }

  async getConsumerProfilePdf(
    requestParameters: GetConsumerProfilePdfRequest = {},
    initOverrides?: InitOverrides,
  ): Promise<Blob> {
    return (await this.getConsumerProfilePdfRaw(requestParameters, initOverrides)).value();
  }

  async getConsumerProfileReportRaw(initOverrides?: InitOverrides): Promise<ApiResponse<Blob>> {
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = {};
    await this.applyAccessToken(headers);
    const response = await this.request(
      { path: '/v1/consumer/profile/report', method: 'GET', headers, query },
      initOverrides,
    );
    return new BlobApiResponse(response);
  }

  async getConsumerProfileReport(initOverrides?: InitOverrides): Promise<Blob> {
    return (await this.getConsumerProfileReportRaw(initOverrides)).value();
  }

  async sendConsumerProfileHelpRequestRaw(
    requestParameters: SendConsumerProfileHelpRequestRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    requireParameter(
      requestParameters,
      'consumerProfileHelpRequestDto',
      'sendConsumerProfileHelpRequest',
    );
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = { ...JSON_HEADERS };
    await this.applyAccessToken(headers);
    const response = await this.request(
      {
        path: '/v1/consumer/profile/help',
        method: 'POST',
        headers,
        query,
        body: ConsumerProfileHelpRequestDtoToJSON(requestParameters.consumerProfileHelpRequestDto),
      },
      initOverrides,
    );
    return new VoidApiResponse(response);
  }

  async sendConsumerProfileHelpRequest(
    requestParameters: SendConsumerProfileHelpRequestRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    await this.sendConsumerProfileHelpRequestRaw(requestParameters, initOverrides);
  }

  async updateConsumerProfileRaw(
    requestParameters: UpdateConsumerProfileRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    requireParameter(requestParameters, 'updateConsumerProfileRequestDto', 'updateConsumerProfile');
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = { ...JSON_HEADERS };
    await this.applyAccessToken(headers);
    const response = await this.request(
      {
        path: '/v1/consumer/profile',
        method: 'PUT',
        headers,
        query,
        body: UpdateConsumerProfileRequestDtoToJSON(
          requestParameters.updateConsumerProfileRequestDto,
        ),
      },
      initOverrides,
    );
    return new VoidApiResponse(response);
  }

  async updateConsumerProfile(
    requestParameters: UpdateConsumerProfileRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    await this.updateConsumerProfileRaw(requestParameters, initOverrides);
  }

  async updateConsumerProfilePreferencesRaw(
    requestParameters: UpdateConsumerProfilePreferencesRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    requireParameter(
      requestParameters,
      'consumerProfilePreferencesDto',
      'updateConsumerProfilePreferences',
    );
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = { ...JSON_HEADERS };
    await this.applyAccessToken(headers);
    const response = await this.request(
      {
        path: '/v1/consumer/profile/preferences',
        method: 'PUT',
        headers,
        query,
        body: ConsumerProfilePreferencesDtoToJSON(requestParameters.consumerProfilePreferencesDto),
      },
      initOverrides,
    );
    return new VoidApiResponse(response);
  }

  async updateConsumerProfilePreferences(
    requestParameters: UpdateConsumerProfilePreferencesRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    await this.updateConsumerProfilePreferencesRaw(requestParameters, initOverrides);
  }
}
