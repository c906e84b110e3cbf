/*
 * Asks the backend which content to show and passes the answer on. The article lists and the
 * search suggestions come back as unknown, with no mapper, so the caller has to narrow them;
 * badges and the recommended program go through FromJSON mappers. Optional inputs become query
 * keys only when they are given. Every Raw method builds the request and wraps the response
 * through runOperation, and its plain twin unwraps the value. The token flag given to runOperation
 * differs between the calls: search, suggestions and the recommended program pass true, the others
 * false.
 */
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
  replyValue,
  requireParameter,
  type ApiResponse,
  type HTTPHeaders,
  type HTTPQuery,
  type InitOverrides,
} from '../runtime';

/**
 * Null and undefined both mean no filter for filters, while searchText is left out only when
 * undefined.
 */
export interface GetDatoArticleSearchRequest {
  searchText?: string;
  filters?: DatoFilterEnumDto[] | null;
}

/**
 * The list of strings is itself the request body, not a property inside one.
 */
export interface GetDatoBadgesForArticlesRequest {
  requestBody: string[];
}

/**
 * Zero and false count as given values here; only undefined leaves a key out of the query.
 */
export interface GetDatoNewArticlesRequest {
  offset?: number;
  limit?: number;
  considerRead?: boolean;
}

/**
 * The same paging and read switch as for new articles, with a period on top.
 */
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
  getDatoArticleSearchRaw(
    requestParameters: GetDatoArticleSearchRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<unknown>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        const query: HTTPQuery = {};
        // Compared with undefined and not tested for truth, so an empty text is still sent as
        // searchText.
        if (requestParameters.searchText !== undefined)
          query['searchText'] = requestParameters.searchText;
        // An empty array passes this test and is put into the query as it is; only null and
        // undefined drop the key.
        if (requestParameters.filters !== undefined && requestParameters.filters !== null) {
          query['filters'] = requestParameters.filters;
        }
        const headers: HTTPHeaders = {};
        return { path: '/v1/dato/article/search', method: 'GET', headers, query };
      },
      (response) => new JSONApiResponse<unknown>(response),
    );
  }

  /**
   * With no arguments the query stays empty, and the search goes out without text or filters.
   */
  getDatoArticleSearch(
    requestParameters: GetDatoArticleSearchRequest = {},
    initOverrides?: InitOverrides,
  ): Promise<unknown> {
    return this.getDatoArticleSearchRaw(requestParameters, initOverrides).then(replyValue);
  }

  /**
   * Uses POST although it only reads, because the list of ids travels in the body.
   */
  getDatoBadgesForArticlesRaw(
    requestParameters: GetDatoBadgesForArticlesRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<DatoArticleToBadgeDto[]>> {
    // The false means this call does not ask for the session token itself.
    return this.runOperation(
      initOverrides,
      false,
      () => {
        requireParameter(requestParameters, 'requestBody', 'getDatoBadgesForArticles');
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = { ...JSON_HEADERS };
        // The strings go into the body as they are, since plain strings need no ToJSON mapper.
        return {
          path: '/v1/dato/article/badges',
          method: 'POST',
          headers,
          query,
          body: requestParameters.requestBody,
        };
      },
      (response) => new JSONApiResponse(response, listReader(DatoArticleToBadgeDtoFromJSON)),
    );
  }

  /**
   * Gives the list already mapped, one DtoFromJSON call per item through listReader.
   */
  getDatoBadgesForArticles(
    requestParameters: GetDatoBadgesForArticlesRequest,
    initOverrides?: InitOverrides,
  ): Promise<DatoArticleToBadgeDto[]> {
    return this.getDatoBadgesForArticlesRaw(requestParameters, initOverrides).then(replyValue);
  }

  getDatoNewArticlesRaw(
    requestParameters: GetDatoNewArticlesRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<unknown>> {
    return this.runOperation(
      initOverrides,
      false,
      () => {
        const query: HTTPQuery = {};
        // With { offset: 0, limit: 20, considerRead: false } all three keys are sent. A plain
        // truth test would drop the offset and the switch, and the backend could not tell them
        // from values never given.
        if (requestParameters.offset !== undefined) query['offset'] = requestParameters.offset;
        if (requestParameters.limit !== undefined) query['limit'] = requestParameters.limit;
        // The query key is hyphenated, unlike the property name, so the two must not be unified.
        if (requestParameters.considerRead !== undefined)
          query['consider-read'] = requestParameters.considerRead;
        const headers: HTTPHeaders = {};
        return { path: '/v1/dato/article/new', method: 'GET', headers, query };
      },
      (response) => new JSONApiResponse<unknown>(response),
    );
  }

  getDatoNewArticles(
    requestParameters: GetDatoNewArticlesRequest = {},
    initOverrides?: InitOverrides,
  ): Promise<unknown> {
    return this.getDatoNewArticlesRaw(requestParameters, initOverrides).then(replyValue);
  }

  /**
   * Differs from the new-articles read in its path and in the extra period key; the paging rules
   * are the same.
   */
  getDatoPopularArticlesRaw(
    requestParameters: GetDatoPopularArticlesRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<unknown>> {
    return this.runOperation(
      initOverrides,
      false,
      () => {
        const query: HTTPQuery = {};
        if (requestParameters.offset !== undefined) query['offset'] = requestParameters.offset;
        if (requestParameters.limit !== undefined) query['limit'] = requestParameters.limit;
        if (requestParameters.considerRead !== undefined)
          query['consider-read'] = requestParameters.considerRead;
        // The enum value goes into the query unmapped, so its runtime value is what the backend
        // receives.
        if (requestParameters.period !== undefined) query['period'] = requestParameters.period;
        const headers: HTTPHeaders = {};
        return { path: '/v1/dato/article/popular', method: 'GET', headers, query };
      },
      (response) => new JSONApiResponse<unknown>(response),
    );
  }

  getDatoPopularArticles(
    requestParameters: GetDatoPopularArticlesRequest = {},
    initOverrides?: InitOverrides,
  ): Promise<unknown> {
    return this.getDatoPopularArticlesRaw(requestParameters, initOverrides).then(replyValue);
  }

  /**
   * Takes the same three optional keys as the new-articles read, and only the path selects
   * recommendations instead.
   */
  getDatoRecommendedArticlesRaw(
    requestParameters: GetDatoRecommendedArticlesRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<unknown>> {
    return this.runOperation(
      initOverrides,
      false,
      () => {
        const query: HTTPQuery = {};
        if (requestParameters.offset !== undefined) query['offset'] = requestParameters.offset;
        if (requestParameters.limit !== undefined) query['limit'] = requestParameters.limit;
        if (requestParameters.considerRead !== undefined)
          query['consider-read'] = requestParameters.considerRead;
        const headers: HTTPHeaders = {};
        return { path: '/v1/dato/article/recommend', method: 'GET', headers, query };
      },
      (response) => new JSONApiResponse<unknown>(response),
    );
  }

  getDatoRecommendedArticles(
    requestParameters: GetDatoRecommendedArticlesRequest = {},
    initOverrides?: InitOverrides,
  ): Promise<unknown> {
    return this.getDatoRecommendedArticlesRaw(requestParameters, initOverrides).then(replyValue);
  }

  /**
   * Unlike the article lists, this read asks for the token and has a typed reply, mapped by
   * RecommendedProgramDtoFromJSON. It takes no input that could steer the choice.
   */
  getDatoRecommendedProgramRaw(
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<RecommendedProgramDto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = {};
        return { path: '/v1/dato/program/recommend', method: 'GET', headers, query };
      },
      (response) => new JSONApiResponse(response, RecommendedProgramDtoFromJSON),
    );
  }

  getDatoRecommendedProgram(initOverrides?: InitOverrides): Promise<RecommendedProgramDto> {
    return this.getDatoRecommendedProgramRaw(initOverrides).then(replyValue);
  }

  getDatoSuggestedSearchTextsRaw(initOverrides?: InitOverrides): Promise<ApiResponse<unknown>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = {};
        return { path: '/v1/dato/article/suggested-search-texts', method: 'GET', headers, query };
      },
      (response) => new JSONApiResponse<unknown>(response),
    );
  }

  /**
   * The type promises nothing about the shape, so callers must check the value before using it as
   * a list.
   */
  getDatoSuggestedSearchTexts(initOverrides?: InitOverrides): Promise<unknown> {
    return this.getDatoSuggestedSearchTextsRaw(initOverrides).then(replyValue);
  }
}
