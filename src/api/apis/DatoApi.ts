import {
  DatoArticleToBadgeDtoFromJSON,
  type DatoArticleToBadgeDto,
} from '../models/DatoArticleToBadgeDto';
import type { DatoFilterEnumDto } from '../models/DatoFilterEnumDto';
import type { DatoPopularPeriodEnumDto } from '../models/DatoPopularPeriodEnumDto';
import {
  RecommendedProgramDtoFromJSON,
  type RecommendedProgramDto,
} from '../models/RecommendedProgramDto';
import {
  BaseAPI,
  JSONApiResponse,
  JSON_HEADERS,
  listReader,
  requireParameter,
  type ApiResponse,
  type HTTPHeaders,
  type HTTPQuery,
  type InitOverrides,
} from '../runtime';

export interface GetDatoArticleSearchRequest {
  searchText?: string;
  filters?: DatoFilterEnumDto[] | null;
}

export interface GetDatoBadgesForArticlesRequest {
  requestBody: string[];
}

export interface GetDatoNewArticlesRequest {
  offset?: number;
  limit?: number;
  considerRead?: boolean;
}

export interface GetDatoPopularArticlesRequest {
  offset?: number;
  limit?: number;
  considerRead?: boolean;
  period?: DatoPopularPeriodEnumDto;
}

export interface GetDatoRecommendedArticlesRequest {
  offset?: number;
  limit?: number;
  considerRead?: boolean;
}

/**
 * Which content the user should see, as the backend selects it by content record id: search,
 * recommended and popular articles, badges, the recommended program and search suggestions.
 * Served on the private configuration, whose own step sends the session token with every call,
 * also the badge and article-list reads that ask no token here.
 */
export class DatoApi extends BaseAPI {
  async getDatoArticleSearchRaw(
    requestParameters: GetDatoArticleSearchRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<unknown>> {
    const query: HTTPQuery = {};
    if (requestParameters.searchText !== undefined)
      query['searchText'] = requestParameters.searchText;
    if (requestParameters.filters !== undefined && requestParameters.filters !== null) {
      query['filters'] = requestParameters.filters;
    }
    const headers: HTTPHeaders = {};
    await this.applyAccessToken(headers);
    const response = await this.request(
      { path: '/v1/dato/article/search', method: 'GET', headers, query },
      initOverrides,
    );
    return new JSONApiResponse<unknown>(response);
  }

  async getDatoArticleSearch(
    requestParameters: GetDatoArticleSearchRequest = {},
    initOverrides?: InitOverrides,
  ): Promise<unknown> {
    return (await this.getDatoArticleSearchRaw(requestParameters, initOverrides)).value();
  }

  async getDatoBadgesForArticlesRaw(
    requestParameters: GetDatoBadgesForArticlesRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<DatoArticleToBadgeDto[]>> {
    requireParameter(requestParameters, 'requestBody', 'getDatoBadgesForArticles');
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = { ...JSON_HEADERS };
    const response = await this.request(
      {
        path: '/v1/dato/article/badges',
        method: 'POST',
        headers,
        query,
        body: requestParameters.requestBody,
      },
      initOverrides,
    );
    return new JSONApiResponse(response, listReader(DatoArticleToBadgeDtoFromJSON));
  }

  async getDatoBadgesForArticles(
    requestParameters: GetDatoBadgesForArticlesRequest,
    initOverrides?: InitOverrides,
  ): Promise<DatoArticleToBadgeDto[]> {
    return (await this.getDatoBadgesForArticlesRaw(requestParameters, initOverrides)).value();
  }

  async getDatoNewArticlesRaw(
    requestParameters: GetDatoNewArticlesRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<unknown>> {
    const query: HTTPQuery = {};
    if (requestParameters.offset !== undefined) query['offset'] = requestParameters.offset;
    if (requestParameters.limit !== undefined) query['limit'] = requestParameters.limit;
    if (requestParameters.considerRead !== undefined)
      query['consider-read'] = requestParameters.considerRead;
    const headers: HTTPHeaders = {};
    const response = await this.request(
      { path: '/v1/dato/article/new', method: 'GET', headers, query },
      initOverrides,
    );
    return new JSONApiResponse<unknown>(response);
  }

  async getDatoNewArticles(
    requestParameters: GetDatoNewArticlesRequest = {},
    initOverrides?: InitOverrides,
  ): Promise<unknown> {
    return (await this.getDatoNewArticlesRaw(requestParameters, initOverrides)).value();
  }

  async getDatoPopularArticlesRaw(
    requestParameters: GetDatoPopularArticlesRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<unknown>> {
    const query: HTTPQuery = {};
    if (requestParameters.offset !== undefined) query['offset'] = requestParameters.offset;
    if (requestParameters.limit !== undefined) query['limit'] = requestParameters.limit;
    if (requestParameters.considerRead !== undefined)
      query['consider-read'] = requestParameters.considerRead;
    if (requestParameters.period !== undefined) query['period'] = requestParameters.period;
    const headers: HTTPHeaders = {};
    const response = await this.request(
      { path: '/v1/dato/article/popular', method: 'GET', headers, query },
      initOverrides,
    );
    return new JSONApiResponse<unknown>(response);
  }

  async getDatoPopularArticles(
    requestParameters: GetDatoPopularArticlesRequest = {},
    initOverrides?: InitOverrides,
  ): Promise<unknown> {
    return (await this.getDatoPopularArticlesRaw(requestParameters, initOverrides)).value();
  }

  async getDatoRecommendedArticlesRaw(
    requestParameters: GetDatoRecommendedArticlesRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<unknown>> {
    const query: HTTPQuery = {};
    if (requestParameters.offset !== undefined) query['offset'] = requestParameters.offset;
    if (requestParameters.limit !== undefined) query['limit'] = requestParameters.limit;
    if (requestParameters.considerRead !== undefined)
      query['consider-read'] = requestParameters.considerRead;
    const headers: HTTPHeaders = {};
    const response = await this.request(
      { path: '/v1/dato/article/recommend', method: 'GET', headers, query },
      initOverrides,
    );
    return new JSONApiResponse<unknown>(response);
  }

  async getDatoRecommendedArticles(
    requestParameters: GetDatoRecommendedArticlesRequest = {},
    initOverrides?: InitOverrides,
  ): Promise<unknown> {
    return (await this.getDatoRecommendedArticlesRaw(requestParameters, initOverrides)).value();
  }

  async getDatoRecommendedProgramRaw(
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<RecommendedProgramDto>> {
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = {};
    await this.applyAccessToken(headers);
    const response = await this.request(
      { path: '/v1/dato/program/recommend', method: 'GET', headers, query },
      initOverrides,
    );
    return new JSONApiResponse(response, RecommendedProgramDtoFromJSON);
  }

  async getDatoRecommendedProgram(initOverrides?: InitOverrides): Promise<RecommendedProgramDto> {
    return (await this.getDatoRecommendedProgramRaw(initOverrides)).value();
  }

  async getDatoSuggestedSearchTextsRaw(
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<unknown>> {
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = {};
    await this.applyAccessToken(headers);
    const response = await this.request(
      { path: '/v1/dato/article/suggested-search-texts', method: 'GET', headers, query },
      initOverrides,
    );
    return new JSONApiResponse<unknown>(response);
  }

  async getDatoSuggestedSearchTexts(initOverrides?: InitOverrides): Promise<unknown> {
    return (await this.getDatoSuggestedSearchTextsRaw(initOverrides)).value();
  }
}
