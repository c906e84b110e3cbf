import { LogEventRequestDtoToJSON, type LogEventRequestDto } from '../models/LogEventRequestDto';
import {
  LogEventResponseDtoFromJSON,
  type LogEventResponseDto,
} from '../models/LogEventResponseDto';
import {
  BaseAPI,
  JSONApiResponse,
  JSON_HEADERS,
  replyValue,
  requireParameter,
  type ApiResponse,
  type HTTPHeaders,
  type HTTPQuery,
  type InitOverrides,
} from '../runtime';

export interface MobileLogEventRequest {
  logEventRequestDto: LogEventRequestDto;
}

/** Events for the backend's log; private configuration. */
export class MobileEventLogApi extends BaseAPI {
  mobileLogEventRaw(
    requestParameters: MobileLogEventRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<LogEventResponseDto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        requireParameter(requestParameters, 'logEventRequestDto', 'mobileLogEvent');
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = { ...JSON_HEADERS };
        return {
          path: '/v1/events',
          method: 'POST',
          headers,
          query,
          body: LogEventRequestDtoToJSON(requestParameters.logEventRequestDto),
        };
      },
      (response) => new JSONApiResponse(response, LogEventResponseDtoFromJSON),
    );
  }

  mobileLogEvent(
    requestParameters: MobileLogEventRequest,
    initOverrides?: InitOverrides,
  ): Promise<LogEventResponseDto> {
    return this.mobileLogEventRaw(requestParameters, initOverrides).then(replyValue);
  }
}
