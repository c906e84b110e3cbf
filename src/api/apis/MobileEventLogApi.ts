import { LogEventRequestDtoToJSON, type LogEventRequestDto } from '../models/LogEventRequestDto';
import {
  LogEventResponseDtoFromJSON,
  type LogEventResponseDto,
} from '../models/LogEventResponseDto';
import {
  BaseAPI,
  JSONApiResponse,
  JSON_HEADERS,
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
  async mobileLogEventRaw(
    requestParameters: MobileLogEventRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<LogEventResponseDto>> {
    requireParameter(requestParameters, 'logEventRequestDto', 'mobileLogEvent');
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = { ...JSON_HEADERS };
    await this.applyAccessToken(headers);
    const response = await this.request(
      {
        path: '/v1/events',
        method: 'POST',
        headers,
        query,
        body: LogEventRequestDtoToJSON(requestParameters.logEventRequestDto),
      },
      initOverrides,
    );
    return new JSONApiResponse(response, LogEventResponseDtoFromJSON);
  }

  async mobileLogEvent(
    requestParameters: MobileLogEventRequest,
    initOverrides?: InitOverrides,
  ): Promise<LogEventResponseDto> {
    return (await this.mobileLogEventRaw(requestParameters, initOverrides)).value();
  }
}
