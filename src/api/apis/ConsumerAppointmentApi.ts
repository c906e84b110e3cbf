/*
 * Turns each consult operation into one HTTP request and a typed reply. A Raw method hands
 * runOperation a builder, which checks the required parameters and then assembles path, query,
 * headers and body, together with a function that wraps the response. The plain method of the same
 * name calls it and unwraps the result, to a DTO for reads and to void for the three writes. Dates
 * in the query are turned into text here, while dates in a body are left to the DTO converters.
 * The class adds no state of its own, so calls do not depend on each other's order.
 */
import {
  ConsumerAppointmentsResponseV2DtoFromJSON,
  type ConsumerAppointmentsResponseV2Dto,
} from '../models/ConsumerAppointmentsResponseV2Dto';
import {
  DeleteAppointmentRequestV2DtoToJSON,
  type DeleteAppointmentRequestV2Dto,
} from '../models/DeleteAppointmentRequestV2Dto';
import {
  GetProducerAvailabilitiesResponseV2DtoFromJSON,
  type GetProducerAvailabilitiesResponseV2Dto,
} from '../models/GetProducerAvailabilitiesResponseV2Dto';
import {
  GetProducerDetailsV2DtoFromJSON,
  type GetProducerDetailsV2Dto,
} from '../models/GetProducerDetailsV2Dto';
import {
  GetProducerListV2DtoFromJSON,
  type GetProducerListV2Dto,
} from '../models/GetProducerListV2Dto';
import {
  NearestAvailabilityDtoFromJSON,
  type NearestAvailabilityDto,
} from '../models/NearestAvailabilityDto';
import {
  RequestAppointmentRequestV2DtoToJSON,
  type RequestAppointmentRequestV2Dto,
} from '../models/RequestAppointmentRequestV2Dto';
import {
  UpdateAppointmentRequestV2DtoToJSON,
  type UpdateAppointmentRequestV2Dto,
} from '../models/UpdateAppointmentRequestV2Dto';
import {
  BaseAPI,
  JSONApiResponse,
  JSON_HEADERS,
  VoidApiResponse,
  noValue,
  pathParameter,
  replyValue,
  requireParameter,
  toDateTimeString,
  type ApiResponse,
  type HTTPHeaders,
  type HTTPQuery,
  type InitOverrides,
} from '../runtime';

/**
 * The producer goes into the path and the DTO into the body, so the two travel separately and both
 * are required.
 */
export interface CancelAppointmentV2Request {
  producerId: string;
  deleteAppointmentRequestV2Dto: DeleteAppointmentRequestV2Dto;
}

/**
 * Either bound may be given alone; one left undefined is not sent, and the range is then open on
 * that side as far as this request goes.
 */
export interface GetConsumerAppointmentsHistoryV2Request {
  from?: Date;
  to?: Date;
}

export interface GetNearestAvailabilityForProducerRequest {
  producerId: string;
}

export interface GetNearestAvailableProducersRequest {
  /** The `id` of a `ProductDto`, passed on as it came. */
  productId?: string | number;
}

/**
 * Same optional bounds as the history request, but here the producer is required because it is
 * part of the path.
 */
export interface GetProducerAvailabilitiesV2Request {
  producerId: string;
  from?: Date;
  to?: Date;
}

export interface GetTherapistDetailsV2Request {
  producerId: string;
}

export interface RequestAppointmentV2Request {
  producerId: string;
  requestAppointmentRequestV2Dto: RequestAppointmentRequestV2Dto;
}

export interface UpdateAppointmentV2Request {
  producerId: string;
  updateAppointmentRequestV2Dto: UpdateAppointmentRequestV2Dto;
}

/**
 * Consults with therapists: the therapist list and profiles, their weekly slots, and requesting,
 * moving and cancelling appointments. Slot reads and the three writes share one path and differ
 * by method; the cancel is a DELETE that carries a JSON body. Served on the private configuration.
 */
export class ConsumerAppointmentApi extends BaseAPI {
  /**
   * Resolves to a wrapper without a value: the reply to a cancel is not read into a model, so a
   * caller that wants the new state has to fetch the appointments again.
   */
  cancelAppointmentV2Raw(
    requestParameters: CancelAppointmentV2Request,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        // Both checks run before the path and the body are built from these values.
        requireParameter(requestParameters, 'producerId', 'cancelAppointmentV2');
        requireParameter(requestParameters, 'deleteAppointmentRequestV2Dto', 'cancelAppointmentV2');
        const query: HTTPQuery = {};
        // The JSON headers are needed although this is a DELETE, because the request has a body.
        // They are spread into a new object to leave the shared constant alone.
        const headers: HTTPHeaders = { ...JSON_HEADERS };
        return {
          path: pathParameter(
            '/v2/producer/{producerId}/availability',
            'producerId',
            requestParameters.producerId,
          ),
          method: 'DELETE',
          headers,
          query,
          body: DeleteAppointmentRequestV2DtoToJSON(
            requestParameters.deleteAppointmentRequestV2Dto,
          ),
        };
      },
      (response) => new VoidApiResponse(response),
    );
  }

  /**
   * Has no rejection handler of its own, so an error from the Raw call reaches the caller as it
   * is.
   */
  cancelAppointmentV2(
    requestParameters: CancelAppointmentV2Request,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    return this.cancelAppointmentV2Raw(requestParameters, initOverrides).then(noValue);
  }

  /**
   * Reads the same reply type as getConsumerAppointmentsV2Raw, so one piece of code can handle
   * both lists; only this one takes a date range.
   */
  getConsumerAppointmentsHistoryV2Raw(
    requestParameters: GetConsumerAppointmentsHistoryV2Request,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<ConsumerAppointmentsResponseV2Dto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        const query: HTTPQuery = {};
        // Skipped only when undefined. The query takes text, so the Date is converted first and
        // stands for a point in time, not just a day.
        if (requestParameters.from !== undefined) {
          query['from'] = toDateTimeString(requestParameters.from);
        }
        if (requestParameters.to !== undefined)
          query['to'] = toDateTimeString(requestParameters.to);
        const headers: HTTPHeaders = {};
        return { path: '/v2/consumer/appointment/history', method: 'GET', headers, query };
      },
      (response) => new JSONApiResponse(response, ConsumerAppointmentsResponseV2DtoFromJSON),
    );
  }

  /**
   * Called without arguments it uses an empty object, which sends no bounds. The Raw method has no
   * default and would fail on reading `from` of undefined.
   */
  getConsumerAppointmentsHistoryV2(
    requestParameters: GetConsumerAppointmentsHistoryV2Request = {},
    initOverrides?: InitOverrides,
  ): Promise<ConsumerAppointmentsResponseV2Dto> {
    return this.getConsumerAppointmentsHistoryV2Raw(requestParameters, initOverrides).then(
      replyValue,
    );
  }

  /**
   * Takes only the overrides: the path has no consumer id, so nothing in this request's path or
   * query says whose appointments are meant.
   */
  getConsumerAppointmentsV2Raw(
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<ConsumerAppointmentsResponseV2Dto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = {};
        return { path: '/v2/consumer/appointment', method: 'GET', headers, query };
      },
      (response) => new JSONApiResponse(response, ConsumerAppointmentsResponseV2DtoFromJSON),
    );
  }

  getConsumerAppointmentsV2(
    initOverrides?: InitOverrides,
  ): Promise<ConsumerAppointmentsResponseV2Dto> {
    return this.getConsumerAppointmentsV2Raw(initOverrides).then(replyValue);
  }

  /**
   * Asks about one producer, named in the path. getNearestAvailableProducersRaw asks across
   * producers instead and returns a list.
   */
  getNearestAvailabilityForProducerRaw(
    requestParameters: GetNearestAvailabilityForProducerRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<NearestAvailabilityDto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        requireParameter(requestParameters, 'producerId', 'getNearestAvailabilityForProducer');
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = {};
        // This path is under v1, unlike the slot path of the same producer, which is under v2; the
        // prefix belongs to each operation and cannot be shared.
        return {
          path: pathParameter(
            '/v1/producer/{producerId}/availability/nearest',
            'producerId',
            requestParameters.producerId,
          ),
          method: 'GET',
          headers,
          query,
        };
      },
      (response) => new JSONApiResponse(response, NearestAvailabilityDtoFromJSON),
    );
  }

  getNearestAvailabilityForProducer(
    requestParameters: GetNearestAvailabilityForProducerRequest,
    initOverrides?: InitOverrides,
  ): Promise<NearestAvailabilityDto> {
    return this.getNearestAvailabilityForProducerRaw(requestParameters, initOverrides).then(
      replyValue,
    );
  }

  /**
   * Reads the reply with the same list model as getTherapistsV2Raw, so callers can show either
   * result in the same way.
   */
  getNearestAvailableProducersRaw(
    requestParameters: GetNearestAvailableProducersRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<GetProducerListV2Dto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        const query: HTTPQuery = {};
        // An id of 0 or an empty text is still sent, since only undefined leaves the filter out.
        // There is no conversion, so a number stays a number in the query object.
        if (requestParameters.productId !== undefined)
          query['productId'] = requestParameters.productId;
        const headers: HTTPHeaders = {};
        return { path: '/v1/producer/nearest', method: 'GET', headers, query };
      },
      (response) => new JSONApiResponse(response, GetProducerListV2DtoFromJSON),
    );
  }

  /**
   * Without arguments no product filter is sent, and the request covers producers regardless of
   * product.
   */
  getNearestAvailableProducers(
    requestParameters: GetNearestAvailableProducersRequest = {},
    initOverrides?: InitOverrides,
  ): Promise<GetProducerListV2Dto> {
    return this.getNearestAvailableProducersRaw(requestParameters, initOverrides).then(replyValue);
  }

  /**
   * The read among the four operations on this path: it sends the range in the query and has no
   * body, so it needs no JSON headers.
   */
  getProducerAvailabilitiesV2Raw(
    requestParameters: GetProducerAvailabilitiesV2Request,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<GetProducerAvailabilitiesResponseV2Dto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        // Only the producer is checked; the two bounds may be missing.
        requireParameter(requestParameters, 'producerId', 'getProducerAvailabilitiesV2');
        const query: HTTPQuery = {};
        // Each bound is tested separately, so `{ producerId, from }` gives a query with `from` and
        // no `to`.
        if (requestParameters.from !== undefined) {
          query['from'] = toDateTimeString(requestParameters.from);
        }
        if (requestParameters.to !== undefined)
          query['to'] = toDateTimeString(requestParameters.to);
        const headers: HTTPHeaders = {};
        return {
          path: pathParameter(
            '/v2/producer/{producerId}/availability',
            'producerId',
            requestParameters.producerId,
          ),
          method: 'GET',
          headers,
          query,
        };
      },
      (response) => new JSONApiResponse(response, GetProducerAvailabilitiesResponseV2DtoFromJSON),
    );
  }

  /**
   * Has no default for its parameters, unlike the history call, because a producer is required.
   */
  getProducerAvailabilitiesV2(
    requestParameters: GetProducerAvailabilitiesV2Request,
    initOverrides?: InitOverrides,
  ): Promise<GetProducerAvailabilitiesResponseV2Dto> {
    return this.getProducerAvailabilitiesV2Raw(requestParameters, initOverrides).then(replyValue);
  }

  /**
   * The operation name says therapist while the path and the reply model say producer; the id
   * passed here is the same `producerId` that the slot calls take.
   */
  getTherapistDetailsV2Raw(
    requestParameters: GetTherapistDetailsV2Request,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<GetProducerDetailsV2Dto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        requireParameter(requestParameters, 'producerId', 'getTherapistDetailsV2');
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = {};
        return {
          path: pathParameter(
            '/v2/producer/{producerId}/details',
            'producerId',
            requestParameters.producerId,
          ),
          method: 'GET',
          headers,
          query,
        };
      },
      (response) => new JSONApiResponse(response, GetProducerDetailsV2DtoFromJSON),
    );
  }

  getTherapistDetailsV2(
    requestParameters: GetTherapistDetailsV2Request,
    initOverrides?: InitOverrides,
  ): Promise<GetProducerDetailsV2Dto> {
    return this.getTherapistDetailsV2Raw(requestParameters, initOverrides).then(replyValue);
  }

  /**
   * Takes no filter and no paging, so one call asks for the whole list the backend is willing to
   * give.
   */
  getTherapistsV2Raw(initOverrides?: InitOverrides): Promise<ApiResponse<GetProducerListV2Dto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = {};
        return { path: '/v2/producer/list-for-therapy', method: 'GET', headers, query };
      },
      (response) => new JSONApiResponse(response, GetProducerListV2DtoFromJSON),
    );
  }

  getTherapistsV2(initOverrides?: InitOverrides): Promise<GetProducerListV2Dto> {
    return this.getTherapistsV2Raw(initOverrides).then(replyValue);
  }

  /**
   * Differs from the move and the cancel in its method, POST, and in the DTO converter for its
   * body. The reply is not read into a model, so no appointment comes back.
   */
  requestAppointmentV2Raw(
    requestParameters: RequestAppointmentV2Request,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        requireParameter(requestParameters, 'producerId', 'requestAppointmentV2');
        // The names are passed as text: the first must be a key of the request object, the second
        // is the operation it is reported for.
        requireParameter(
          requestParameters,
          'requestAppointmentRequestV2Dto',
          'requestAppointmentV2',
        );
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = { ...JSON_HEADERS };
        return {
          path: pathParameter(
            '/v2/producer/{producerId}/availability',
            'producerId',
            requestParameters.producerId,
          ),
          method: 'POST',
          headers,
          query,
          body: RequestAppointmentRequestV2DtoToJSON(
            requestParameters.requestAppointmentRequestV2Dto,
          ),
        };
      },
      (response) => new VoidApiResponse(response),
    );
  }

  /**
   * Resolving means only that the Raw call did not reject; the result holds no appointment data.
   */
  requestAppointmentV2(
    requestParameters: RequestAppointmentV2Request,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    return this.requestAppointmentV2Raw(requestParameters, initOverrides).then(noValue);
  }

  /**
   * Moves an appointment with PUT. The path names just the producer, so whatever identifies the
   * appointment has to come from the DTO.
   */
  updateAppointmentV2Raw(
    requestParameters: UpdateAppointmentV2Request,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        requireParameter(requestParameters, 'producerId', 'updateAppointmentV2');
        // The name must match the field of UpdateAppointmentV2Request exactly; each of the three
        // writes has its own DTO field.
        requireParameter(requestParameters, 'updateAppointmentRequestV2Dto', 'updateAppointmentV2');
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = { ...JSON_HEADERS };
        return {
          path: pathParameter(
            '/v2/producer/{producerId}/availability',
            'producerId',
            requestParameters.producerId,
          ),
          method: 'PUT',
          headers,
          query,
          body: UpdateAppointmentRequestV2DtoToJSON(
            requestParameters.updateAppointmentRequestV2Dto,
          ),
        };
      },
      (response) => new VoidApiResponse(response),
    );
  }

  /**
   * Gives back nothing on success, so a screen that shows the appointment has to load it again to
   * see the change.
   */
  updateAppointmentV2(
    requestParameters: UpdateAppointmentV2Request,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    return this.updateAppointmentV2Raw(requestParameters, initOverrides).then(noValue);
  }
}
