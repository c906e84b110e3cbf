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
  noValue,
  replyValue,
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
  mobileGetInsightsRaw(
    requestParameters: MobileGetInsightsRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<InsightsDto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        requireParameter(requestParameters, 'trackDate', 'mobileGetInsights');
        const query: HTTPQuery = {};
        if (requestParameters.trackDate !== undefined)
          query['trackDate'] = toDateString(requestParameters.trackDate);
        const headers: HTTPHeaders = {};
        return { path: '/v1/insights', method: 'GET', headers, query };
      },
      (response) => new JSONApiResponse(response, InsightsDtoFromJSON),
    );
  }

  mobileGetInsights(
    requestParameters: MobileGetInsightsRequest,
    initOverrides?: InitOverrides,
  ): Promise<InsightsDto> {
    return this.mobileGetInsightsRaw(requestParameters, initOverrides).then(replyValue);
  }

  mobileGetInsightsHistoryRaw(
    requestParameters: MobileGetInsightsHistoryRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<InsightsDto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        requireParameter(requestParameters, 'trackDate', 'mobileGetInsightsHistory');
        const query: HTTPQuery = {};
        if (requestParameters.trackDate !== undefined)
          query['trackDate'] = toDateString(requestParameters.trackDate);
        const headers: HTTPHeaders = {};
        return { path: '/v1/insights-history', method: 'GET', headers, query };
      },
      (response) => new JSONApiResponse(response, InsightsDtoFromJSON),
    );
  }

  mobileGetInsightsHistory(
    requestParameters: MobileGetInsightsHistoryRequest,
    initOverrides?: InitOverrides,
  ): Promise<InsightsDto> {
    return this.mobileGetInsightsHistoryRaw(requestParameters, initOverrides).then(replyValue);
  }

  mobileGetLoggedActivitiesRaw(
    requestParameters: MobileGetLoggedActivitiesRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<LoggedActivitiesDto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        requireParameter(requestParameters, 'trackDate', 'mobileGetLoggedActivities');
        const query: HTTPQuery = {};
        if (requestParameters.trackDate !== undefined)
          query['trackDate'] = toDateString(requestParameters.trackDate);
        const headers: HTTPHeaders = {};
        return { path: '/v2/symptom-tracking/activities', method: 'GET', headers, query };
      },
      (response) => new JSONApiResponse(response, LoggedActivitiesDtoFromJSON),
    );
  }

  mobileGetLoggedActivities(
    requestParameters: MobileGetLoggedActivitiesRequest,
    initOverrides?: InitOverrides,
  ): Promise<LoggedActivitiesDto> {
    return this.mobileGetLoggedActivitiesRaw(requestParameters, initOverrides).then(replyValue);
  }

  mobileGetLoggedMoodRaw(
    requestParameters: MobileGetLoggedMoodRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<LoggedMoodsDto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        requireParameter(requestParameters, 'trackDate', 'mobileGetLoggedMood');
        const query: HTTPQuery = {};
        if (requestParameters.trackDate !== undefined)
          query['trackDate'] = toDateString(requestParameters.trackDate);
        const headers: HTTPHeaders = {};
        return { path: '/v2/symptom-tracking/mood', method: 'GET', headers, query };
      },
      (response) => new JSONApiResponse(response, LoggedMoodsDtoFromJSON),
    );
  }

  mobileGetLoggedMood(
    requestParameters: MobileGetLoggedMoodRequest,
    initOverrides?: InitOverrides,
  ): Promise<LoggedMoodsDto> {
    return this.mobileGetLoggedMoodRaw(requestParameters, initOverrides).then(replyValue);
  }

  mobileGetLoggedSymptomsRaw(
    requestParameters: MobileGetLoggedSymptomsRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<LoggedSymptomsDto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        requireParameter(requestParameters, 'trackDate', 'mobileGetLoggedSymptoms');
        const query: HTTPQuery = {};
        if (requestParameters.trackDate !== undefined)
          query['trackDate'] = toDateString(requestParameters.trackDate);
        const headers: HTTPHeaders = {};
        return { path: '/v2/symptom-tracking/symptoms', method: 'GET', headers, query };
      },
      (response) => new JSONApiResponse(response, LoggedSymptomsDtoFromJSON),
    );
  }

  mobileGetLoggedSymptoms(
    requestParameters: MobileGetLoggedSymptomsRequest,
    initOverrides?: InitOverrides,
  ): Promise<LoggedSymptomsDto> {
    return this.mobileGetLoggedSymptomsRaw(requestParameters, initOverrides).then(replyValue);
  }

  /** The reply is one JSON string, handed back unchanged even when it is not a known member. */
  mobileGetRecommendedCardStateRaw(
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<RecommendedCardEnumDto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = {};
        return { path: '/v2/symptom-tracking/recommended-card', method: 'GET', headers, query };
      },
      (response) => new JSONApiResponse(response, RecommendedCardEnumDtoFromJSON),
    );
  }

  mobileGetRecommendedCardState(initOverrides?: InitOverrides): Promise<RecommendedCardEnumDto> {
    return this.mobileGetRecommendedCardStateRaw(initOverrides).then(replyValue);
  }

  mobileGetSymptomLogResultRaw(
    requestParameters: MobileGetSymptomLogResultRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<SymptomLogResultDto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        requireParameter(requestParameters, 'trackDate', 'mobileGetSymptomLogResult');
        const query: HTTPQuery = {};
        if (requestParameters.trackDate !== undefined)
          query['trackDate'] = toDateString(requestParameters.trackDate);
        const headers: HTTPHeaders = {};
        return { path: '/v2/symptom-tracking/result', method: 'GET', headers, query };
      },
      (response) => new JSONApiResponse(response, SymptomLogResultDtoFromJSON),
    );
  }

  mobileGetSymptomLogResult(
    requestParameters: MobileGetSymptomLogResultRequest,
    initOverrides?: InitOverrides,
  ): Promise<SymptomLogResultDto> {
    return this.mobileGetSymptomLogResultRaw(requestParameters, initOverrides).then(replyValue);
  }

  /** Replaces the day's activities with the complete set sent. */
  mobileLogActivitiesRaw(
    requestParameters: MobileLogActivitiesRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        requireParameter(requestParameters, 'logActivitiesRequestDto', 'mobileLogActivities');
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = { ...JSON_HEADERS };
        return {
          path: '/v2/symptom-tracking/activities',
          method: 'POST',
          headers,
          query,
          body: LogActivitiesRequestDtoToJSON(requestParameters.logActivitiesRequestDto),
        };
      },
      (response) => new VoidApiResponse(response),
    );
  }

  mobileLogActivities(
    requestParameters: MobileLogActivitiesRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    return this.mobileLogActivitiesRaw(requestParameters, initOverrides).then(noValue);
  }

  /** Replaces the day's moods with the complete set sent. */
  mobileLogMoodRaw(
    requestParameters: MobileLogMoodRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        requireParameter(requestParameters, 'logMoodRequestDto', 'mobileLogMood');
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = { ...JSON_HEADERS };
        return {
          path: '/v2/symptom-tracking/mood',
          method: 'POST',
          headers,
          query,
          body: LogMoodRequestDtoToJSON(requestParameters.logMoodRequestDto),
        };
      },
      (response) => new VoidApiResponse(response),
    );
  }

  mobileLogMood(
    requestParameters: MobileLogMoodRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    return this.mobileLogMoodRaw(requestParameters, initOverrides).then(noValue);
  }

  /** Replaces the day's symptoms with the complete set sent. */
  mobileLogSymptomsRaw(
    requestParameters: MobileLogSymptomsRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        requireParameter(requestParameters, 'logSymptomsRequestDto', 'mobileLogSymptoms');
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = { ...JSON_HEADERS };
        return {
          path: '/v2/symptom-tracking/symptoms',
          method: 'POST',
          headers,
          query,
          body: LogSymptomsRequestDtoToJSON(requestParameters.logSymptomsRequestDto),
        };
      },
      (response) => new VoidApiResponse(response),
    );
  }

  mobileLogSymptoms(
    requestParameters: MobileLogSymptomsRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    return this.mobileLogSymptomsRaw(requestParameters, initOverrides).then(noValue);
  }

  mobileMoodCardRaw(
    requestParameters: MobileMoodCardRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<MoodTrackerResultDto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        requireParameter(requestParameters, 'rangeFilterDto', 'mobileMoodCard');
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = { ...JSON_HEADERS };
        return {
          path: '/v2/symptom-tracking/mood-card',
          method: 'POST',
          headers,
          query,
          body: RangeFilterDtoToJSON(requestParameters.rangeFilterDto),
        };
      },
      (response) => new JSONApiResponse(response, MoodTrackerResultDtoFromJSON),
    );
  }

  mobileMoodCard(
    requestParameters: MobileMoodCardRequest,
    initOverrides?: InitOverrides,
  ): Promise<MoodTrackerResultDto> {
    return this.mobileMoodCardRaw(requestParameters, initOverrides).then(replyValue);
  }

  mobileSearchSymptomTracksV4Raw(
    requestParameters: MobileSearchSymptomTracksV4Request,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<SymptomTrackV4ResultDto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        requireParameter(
          requestParameters,
          'symptomTrackFilterV2Dto',
          'mobileSearchSymptomTracksV4',
        );
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = { ...JSON_HEADERS };
        return {
          path: '/v4/symptom-tracking/search',
          method: 'POST',
          headers,
          query,
          body: SymptomTrackFilterV2DtoToJSON(requestParameters.symptomTrackFilterV2Dto),
        };
      },
      (response) => new JSONApiResponse(response, SymptomTrackV4ResultDtoFromJSON),
    );
  }

  mobileSearchSymptomTracksV4(
    requestParameters: MobileSearchSymptomTracksV4Request,
    initOverrides?: InitOverrides,
  ): Promise<SymptomTrackV4ResultDto> {
    return this.mobileSearchSymptomTracksV4Raw(requestParameters, initOverrides).then(replyValue);
  }
}
