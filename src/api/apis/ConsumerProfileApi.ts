/*
 * Turns typed calls about the signed-in user's profile into HTTP requests and their replies into
 * typed values. The operations come in pairs: the Raw method gives runOperation a builder for the
 * request and a function that wraps the response, and the plain method calls its Raw twin and
 * unwraps the result with replyValue or noValue. Writes map their DTO with a ToJSON function
 * before it becomes the body, the profile read maps its reply with a FromJSON function, and the
 * two document reads yield a Blob. The class adds no fields of its own, so no call here prepares
 * another.
 */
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
  noValue,
  replyValue,
  requireParameter,
  toDateTimeString,
  type ApiResponse,
  type HTTPHeaders,
  type HTTPQuery,
  type InitOverrides,
} from '../runtime';

/**
 * The two ends are independent: either may be given without the other, and they are sent as given,
 * without being compared.
 */
export interface GetConsumerProfilePdfRequest {
  from?: Date;
  to?: Date;
}

/**
 * The property name is repeated as a string in the requireParameter call below, so a rename has to
 * reach both places.
 */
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
  /**
   * Shares its path with the profile read and the profile update, so the method string alone makes
   * this call a deletion. No id goes into the request.
   */
  deleteConsumerProfileRaw(initOverrides?: InitOverrides): Promise<ApiResponse<void>> {
    // The true asks for the session token on this call; DatoApi has calls that pass false here.
    return this.runOperation(
      initOverrides,
      true,
      () => {
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = {};
        return { path: '/v1/consumer/profile', method: 'DELETE', headers, query };
      },
      (response) => new VoidApiResponse(response),
    );
  }

  /**
   * A rejection of the Raw promise passes through then untouched, so both forms fail with the same
   * error. A caller who needs the response wrapper has to use the Raw form.
   */
  deleteConsumerProfile(initOverrides?: InitOverrides): Promise<void> {
    return this.deleteConsumerProfileRaw(initOverrides).then(noValue);
  }

  /**
   * The mapper is handed over as a function and not called here; JSONApiResponse receives it
   * together with the response.
   */
  getConsumerProfileRaw(initOverrides?: InitOverrides): Promise<ApiResponse<ConsumerProfileDto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = {};
        return { path: '/v1/consumer/profile', method: 'GET', headers, query };
      },
      (response) => new JSONApiResponse(response, ConsumerProfileDtoFromJSON),
    );
  }

  getConsumerProfile(initOverrides?: InitOverrides): Promise<ConsumerProfileDto> {
    return this.getConsumerProfileRaw(initOverrides).then(replyValue);
  }

  getConsumerProfilePdfRaw(
    requestParameters: GetConsumerProfilePdfRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<Blob>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        const query: HTTPQuery = {};
        // An end left undefined adds no key at all, so { from } alone gives a query with just
        // 'from'. The Date is turned into text before it enters the query.
        if (requestParameters.from !== undefined) {
          query['from'] = toDateTimeString(requestParameters.from);
        }
        if (requestParameters.to !== undefined) {
          query['to'] = toDateTimeString(requestParameters.to);
        }
        const headers: HTTPHeaders = {};
        return { path: '/v1/consumer/profile/pdf', method: 'GET', headers, query };
      },
      (response) => new BlobApiResponse(response),
    );
  }

  /**
   * The default {} allows a call without arguments, which then sends neither end. To pass
   * initOverrides alone, the first argument still has to be filled, with undefined or {}.
   */
  getConsumerProfilePdf(
    requestParameters: GetConsumerProfilePdfRequest = {},
    initOverrides?: InitOverrides,
  ): Promise<Blob> {
    return this.getConsumerProfilePdfRaw(requestParameters, initOverrides).then(replyValue);
  }

  /**
   * Like the PDF read it answers with a Blob and not with parsed JSON, but it takes no date range.
   */
  getConsumerProfileReportRaw(initOverrides?: InitOverrides): Promise<ApiResponse<Blob>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = {};
        return { path: '/v1/consumer/profile/report', method: 'GET', headers, query };
      },
      (response) => new BlobApiResponse(response),
    );
  }

  getConsumerProfileReport(initOverrides?: InitOverrides): Promise<Blob> {
    return this.getConsumerProfileReportRaw(initOverrides).then(replyValue);
  }

  sendConsumerProfileHelpRequestRaw(
    requestParameters: SendConsumerProfileHelpRequestRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        // Runs inside the builder, so the check happens when runOperation calls it, and before the
        // mapper below reads the DTO. The last argument is the plain method's name, without Raw.
        requireParameter(
          requestParameters,
          'consumerProfileHelpRequestDto',
          'sendConsumerProfileHelpRequest',
        );
        const query: HTTPQuery = {};
        // The spread makes a new object for each request, so a header added to it later cannot
        // leak into the shared JSON_HEADERS.
        const headers: HTTPHeaders = { ...JSON_HEADERS };
        return {
          path: '/v1/consumer/profile/help',
          method: 'POST',
          headers,
          query,
          body: ConsumerProfileHelpRequestDtoToJSON(
            requestParameters.consumerProfileHelpRequestDto,
          ),
        };
      },
      (response) => new VoidApiResponse(response),
    );
  }

  sendConsumerProfileHelpRequest(
    requestParameters: SendConsumerProfileHelpRequestRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    return this.sendConsumerProfileHelpRequestRaw(requestParameters, initOverrides).then(noValue);
  }

  /**
   * Resolves without a body, so a caller who wants to see the stored profile after the update has
   * to read it with getConsumerProfile.
   */
  updateConsumerProfileRaw(
    requestParameters: UpdateConsumerProfileRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        requireParameter(
          requestParameters,
          'updateConsumerProfileRequestDto',
          'updateConsumerProfile',
        );
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = { ...JSON_HEADERS };
        return {
          path: '/v1/consumer/profile',
          method: 'PUT',
          headers,
          query,
          body: UpdateConsumerProfileRequestDtoToJSON(
            requestParameters.updateConsumerProfileRequestDto,
          ),
        };
      },
      (response) => new VoidApiResponse(response),
    );
  }

  updateConsumerProfile(
    requestParameters: UpdateConsumerProfileRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    return this.updateConsumerProfileRaw(requestParameters, initOverrides).then(noValue);
  }

  /**
   * The preferences have a path of their own, and updateConsumerProfileRaw does not send this DTO.
   */
  updateConsumerProfilePreferencesRaw(
    requestParameters: UpdateConsumerProfilePreferencesRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        requireParameter(
          requestParameters,
          'consumerProfilePreferencesDto',
          'updateConsumerProfilePreferences',
        );
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = { ...JSON_HEADERS };
        return {
          path: '/v1/consumer/profile/preferences',
          method: 'PUT',
          headers,
          query,
          body: ConsumerProfilePreferencesDtoToJSON(
            requestParameters.consumerProfilePreferencesDto,
          ),
        };
      },
      (response) => new VoidApiResponse(response),
    );
  }

  updateConsumerProfilePreferences(
    requestParameters: UpdateConsumerProfilePreferencesRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    return this.updateConsumerProfilePreferencesRaw(requestParameters, initOverrides).then(noValue);
  }
}
