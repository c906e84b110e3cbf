import { InsightsDtoFromJSON, type InsightsDto } from '../models/InsightsDto';
import {
  LogActivitiesRequestDtoToJSON,
  type LogActivitiesRequestDto,
} from '../models/LogActivitiesRequestDto';
import {
  LoggedActivitiesDtoFromJSON,
  type LoggedActivitiesDto,
} from '../models/LoggedActivitiesDto';
import { LoggedMoodsDtoFromJSON, type LoggedMoodsDto } from '../models/LoggedMoodsDto';
import { LoggedSymptomsDtoFromJSON, type LoggedSymptomsDto } from '../models/LoggedSymptomsDto';
import { LogMoodRequestDtoToJSON, type LogMoodRequestDto } from '../models/LogMoodRequestDto';
import {
  LogSymptomsRequestDtoToJSON,
  type LogSymptomsRequestDto,
} from '../models/LogSymptomsRequestDto';
import {
  MoodTrackerResultDtoFromJSON,
  type MoodTrackerResultDto,
} from '../models/MoodTrackerResultDto';
import { RangeFilterDtoToJSON, type RangeFilterDto } from '../models/RangeFilterDto';
import {
  RecommendedCardEnumDtoFromJSON,
  type RecommendedCardEnumDto,
} from '../models/RecommendedCardEnumDto';
import {
  SymptomLogResultDtoFromJSON,
  type SymptomLogResultDto,
} from '../models/SymptomLogResultDto';
import {
  SymptomTrackFilterV2DtoToJSON,
  type SymptomTrackFilterV2Dto,
} from '../models/SymptomTrackFilterV2Dto';
import {
  SymptomTrackV4ResultDtoFromJSON,
  type SymptomTrackV4ResultDto,
} from '../models/SymptomTrackV4ResultDto';
import {
  BaseAPI,
  JSONApiResponse,
  JSON_HEADERS,
  VoidApiResponse,
  requireParameter,
  toDateString,
  type ApiResponse,
  type HTTPHeaders,
  type HTTPQuery,
  type InitOverrides,
} from '../runtime';

export interface MobileGetInsightsRequest {
  trackDate: Date;
}

export interface MobileGetInsightsHistoryRequest {
  trackDate: Date;
}

export interface MobileGetLoggedActivitiesRequest {
  trackDate: Date;
}

export interface MobileGetLoggedMoodRequest {
  trackDate: Date;
}

export interface MobileGetLoggedSymptomsRequest {
  trackDate: Date;
}

export interface MobileGetSymptomLogResultRequest {
  trackDate: Date;
}

export interface MobileLogActivitiesRequest {
  logActivitiesRequestDto: LogActivitiesRequestDto;
}

export interface MobileLogMoodRequest {
  logMoodRequestDto: LogMoodRequestDto;
}

export interface MobileLogSymptomsRequest {
  logSymptomsRequestDto: LogSymptomsRequestDto;
}

export interface MobileMoodCardRequest {
  rangeFilterDto: RangeFilterDto;
}

export interface MobileSearchSymptomTracksV4Request {
  symptomTrackFilterV2Dto: SymptomTrackFilterV2Dto;
}

/**
 * The daily journal: logging and reading one day's moods, symptoms and activities, the day result,
 * the journal of a range of days, the mood card and the daily insights; served on the private
 * configuration. A `trackDate` travels as the UTC calendar day of the point in time passed, so a
 * caller meaning a local calendar day passes 00:00 UTC of that day.
 */
export class MobileSymptomTrackingV2Api extends BaseAPI {
  async mobileGetInsightsRaw(
    requestParameters: MobileGetInsightsRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<InsightsDto>> {
    requireParameter(requestParameters, 'trackDate', 'mobileGetInsights');
    const query: HTTPQuery = {};
    if (requestParameters.trackDate !== undefined)
      query['trackDate'] = toDateString(requestParameters.trackDate);
    const headers: HTTPHeaders = {};
    await this.applyAccessToken(headers);
    const response = await this.request(
      { path: '/v1/insights', method: 'GET', headers, query },
      initOverrides,
    );
    return new JSONApiResponse(response, InsightsDtoFromJSON);
  }

  async mobileGetInsights(
    requestParameters: MobileGetInsightsRequest,
    initOverrides?: InitOverrides,
  ): Promise<InsightsDto> {
    return (await this.mobileGetInsightsRaw(requestParameters, initOverrides)).value();
  }

  async mobileGetInsightsHistoryRaw(
    requestParameters: MobileGetInsightsHistoryRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<InsightsDto>> {
    requireParameter(requestParameters, 'trackDate', 'mobileGetInsightsHistory');
    const query: HTTPQuery = {};
    if (requestParameters.trackDate !== undefined)
      query['trackDate'] = toDateString(requestParameters.trackDate);
    const headers: HTTPHeaders = {};
    await this.applyAccessToken(headers);
    const response = await this.request(
      { path: '/v1/insights-history', method: 'GET', headers, query },
      initOverrides,
    );
    return new JSONApiResponse(response, InsightsDtoFromJSON);
  }

  async mobileGetInsightsHistory(
    requestParameters: MobileGetInsightsHistoryRequest,
    initOverrides?: InitOverrides,
  ): Promise<InsightsDto> {
    return (await this.mobileGetInsightsHistoryRaw(requestParameters, initOverrides)).value();
  }

  async mobileGetLoggedActivitiesRaw(
    requestParameters: MobileGetLoggedActivitiesRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<LoggedActivitiesDto>> {
    requireParameter(requestParameters, 'trackDate', 'mobileGetLoggedActivities');
    const query: HTTPQuery = {};
    if (requestParameters.trackDate !== undefined)
      query['trackDate'] = toDateString(requestParameters.trackDate);
    const headers: HTTPHeaders = {};
    await this.applyAccessToken(headers);
    const response = await this.request(
      { path: '/v2/symptom-tracking/activities', method: 'GET', headers, query },
      initOverrides,
    );
    return new JSONApiResponse(response, LoggedActivitiesDtoFromJSON);
  }

  async mobileGetLoggedActivities(
    requestParameters: MobileGetLoggedActivitiesRequest,
    initOverrides?: InitOverrides,
  ): Promise<LoggedActivitiesDto> {
    return (await this.mobileGetLoggedActivitiesRaw(requestParameters, initOverrides)).value();
  }

  async mobileGetLoggedMoodRaw(
    requestParameters: MobileGetLoggedMoodRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<LoggedMoodsDto>> {
    requireParameter(requestParameters, 'trackDate', 'mobileGetLoggedMood');
    const query: HTTPQuery = {};
    if (requestParameters.trackDate !== undefined)
      query['trackDate'] = toDateString(requestParameters.trackDate);
    const headers: HTTPHeaders = {};
    await this.applyAccessToken(headers);
    const response = await this.request(
      { path: '/v2/symptom-tracking/mood', method: 'GET', headers, query },
      initOverrides,
    );
    return new JSONApiResponse(response, LoggedMoodsDtoFromJSON);
  }

  async mobileGetLoggedMood(
    requestParameters: MobileGetLoggedMoodRequest,
    initOverrides?: InitOverrides,
  ): Promise<LoggedMoodsDto> {
    return (await this.mobileGetLoggedMoodRaw(requestParameters, initOverrides)).value();
  }

  async mobileGetLoggedSymptomsRaw(
    requestParameters: MobileGetLoggedSymptomsRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<LoggedSymptomsDto>> {
    requireParameter(requestParameters, 'trackDate', 'mobileGetLoggedSymptoms');
    const query: HTTPQuery = {};
    if (requestParameters.trackDate !== undefined)
      query['trackDate'] = toDateString(requestParameters.trackDate);
    const headers: HTTPHeaders = {};
    await this.applyAccessToken(headers);
    const response = await this.request(
      { path: '/v2/symptom-tracking/symptoms', method: 'GET', headers, query },
      initOverrides,
    );
    return new JSONApiResponse(response, LoggedSymptomsDtoFromJSON);
  }

  async mobileGetLoggedSymptoms(
    requestParameters: MobileGetLoggedSymptomsRequest,
    initOverrides?: InitOverrides,
  ): Promise<LoggedSymptomsDto> {
    return (await this.mobileGetLoggedSymptomsRaw(requestParameters, initOverrides)).value();
  }

  /** The reply is one JSON string, handed back unchanged even when it is not a known member. */
  async mobileGetRecommendedCardStateRaw(
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<RecommendedCardEnumDto>> {
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = {};
    await this.applyAccessToken(headers);
    const response = await this.request(
      { path: '/v2/symptom-tracking/recommended-card', method: 'GET', headers, query },
      initOverrides,
    );
    return new JSONApiResponse(response, RecommendedCardEnumDtoFromJSON);
  }

  async mobileGetRecommendedCardState(
    initOverrides?: InitOverrides,
  ): Promise<RecommendedCardEnumDto> {
    return (await this.mobileGetRecommendedCardStateRaw(initOverrides)).value();
  }

  async mobileGetSymptomLogResultRaw(
    requestParameters: MobileGetSymptomLogResultRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<SymptomLogResultDto>> {
    requireParameter(requestParameters, 'trackDate', 'mobileGetSymptomLogResult');
    const query: HTTPQuery = {};
    if (requestParameters.trackDate !== undefined)
      query['trackDate'] = toDateString(requestParameters.trackDate);
    const headers: HTTPHeaders = {};
    await this.applyAccessToken(headers);
    const response = await this.request(
      { path: '/v2/symptom-tracking/result', method: 'GET', headers, query },
      initOverrides,
    );
    return new JSONApiResponse(response, SymptomLogResultDtoFromJSON);
  }

  async mobileGetSymptomLogResult(
    requestParameters: MobileGetSymptomLogResultRequest,
    initOverrides?: InitOverrides,
  ): Promise<SymptomLogResultDto> {
    return (await this.mobileGetSymptomLogResultRaw(requestParameters, initOverrides)).value();
  }

  /** Replaces the day's activities with the complete set sent. */
  async mobileLogActivitiesRaw(
    requestParameters: MobileLogActivitiesRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    requireParameter(requestParameters, 'logActivitiesRequestDto', 'mobileLogActivities');
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = { ...JSON_HEADERS };
    await this.applyAccessToken(headers);
    const response = await this.request(
      {
        path: '/v2/symptom-tracking/activities',
        method: 'POST',
        headers,
        query,
        body: LogActivitiesRequestDtoToJSON(requestParameters.logActivitiesRequestDto),
      },
      initOverrides,
    );
    return new VoidApiResponse(response);
  }

  async mobileLogActivities(
    requestParameters: MobileLogActivitiesRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    await this.mobileLogActivitiesRaw(requestParameters, initOverrides);
  }

  /** Replaces the day's moods with the complete set sent. */
  async mobileLogMoodRaw(
    requestParameters: MobileLogMoodRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    requireParameter(requestParameters, 'logMoodRequestDto', 'mobileLogMood');
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = { ...JSON_HEADERS };
    await this.applyAccessToken(headers);
    const response = await this.request(
      {
        path: '/v2/symptom-tracking/mood',
        method: 'POST',
        headers,
        query,
        body: LogMoodRequestDtoToJSON(requestParameters.logMoodRequestDto),
      },
      initOverrides,
    );
    return new VoidApiResponse(response);
  }

  async mobileLogMood(
    requestParameters: MobileLogMoodRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    await this.mobileLogMoodRaw(requestParameters, initOverrides);
  }

  /** Replaces the day's symptoms with the complete set sent. */
  async mobileLogSymptomsRaw(
    requestParameters: MobileLogSymptomsRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    requireParameter(requestParameters, 'logSymptomsRequestDto', 'mobileLogSymptoms');
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = { ...JSON_HEADERS };
    await this.applyAccessToken(headers);
    const response = await this.request(
      {
        path: '/v2/symptom-tracking/symptoms',
        method: 'POST',
        headers,
        query,
        body: LogSymptomsRequestDtoToJSON(requestParameters.logSymptomsRequestDto),
      },
      initOverrides,
    );
    return new VoidApiResponse(response);
  }

  async mobileLogSymptoms(
    requestParameters: MobileLogSymptomsRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    await this.mobileLogSymptomsRaw(requestParameters, initOverrides);
  }

  async mobileMoodCardRaw(
    requestParameters: MobileMoodCardRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<MoodTrackerResultDto>> {
    requireParameter(requestParameters, 'rangeFilterDto', 'mobileMoodCard');
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = { ...JSON_HEADERS };
    await this.applyAccessToken(headers);
    const response = await this.request(
      {
        path: '/v2/symptom-tracking/mood-card',
        method: 'POST',
        headers,
        query,
        body: RangeFilterDtoToJSON(requestParameters.rangeFilterDto),
      },
      initOverrides,
    );
    return new JSONApiResponse(response, MoodTrackerResultDtoFromJSON);
  }

  async mobileMoodCard(
    requestParameters: MobileMoodCardRequest,
    initOverrides?: InitOverrides,
  ): Promise<MoodTrackerResultDto> {
    return (await this.mobileMoodCardRaw(requestParameters, initOverrides)).value();
  }

  async mobileSearchSymptomTracksV4Raw(
    requestParameters: MobileSearchSymptomTracksV4Request,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<SymptomTrackV4ResultDto>> {
    requireParameter(requestParameters, 'symptomTrackFilterV2Dto', 'mobileSearchSymptomTracksV4');
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = { ...JSON_HEADERS };
    await this.applyAccessToken(headers);
    const response = await this.request(
      {
        path: '/v4/symptom-tracking/search',
        method: 'POST',
        headers,
        query,
        body: SymptomTrackFilterV2DtoToJSON(requestParameters.symptomTrackFilterV2Dto),
      },
      initOverrides,
    );
    return new JSONApiResponse(response, SymptomTrackV4ResultDtoFromJSON);
  }

  async mobileSearchSymptomTracksV4(
    requestParameters: MobileSearchSymptomTracksV4Request,
    initOverrides?: InitOverrides,
  ): Promise<SymptomTrackV4ResultDto> {
    return (await this.mobileSearchSymptomTracksV4Raw(requestParameters, initOverrides)).value();
  }
}
