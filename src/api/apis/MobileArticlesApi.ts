import {
  ArticleIsFavouriteResponseDtoFromJSON,
  type ArticleIsFavouriteResponseDto,
} from '../models/ArticleIsFavouriteResponseDto';
import { ArticleProgressDtoFromJSON, type ArticleProgressDto } from '../models/ArticleProgressDto';
import {
  ArticleProgressFilterDtoToJSON,
  type ArticleProgressFilterDto,
} from '../models/ArticleProgressFilterDto';
import { ArticleReactionDtoFromJSON, type ArticleReactionDto } from '../models/ArticleReactionDto';
import {
  ArticleReactionTotalDtoFromJSON,
  type ArticleReactionTotalDto,
} from '../models/ArticleReactionTotalDto';
import {
  FavouriteArticlesResponseDtoFromJSON,
  type FavouriteArticlesResponseDto,
} from '../models/FavouriteArticlesResponseDto';
import {
  FetchArticlesReactionRequestDtoToJSON,
  type FetchArticlesReactionRequestDto,
} from '../models/FetchArticlesReactionRequestDto';
import {
  MobileTrackArticleProgress200ResponseDtoFromJSON,
  type MobileTrackArticleProgress200ResponseDto,
} from '../models/MobileTrackArticleProgress200ResponseDto';
import {
  ReviewArticleRequestDtoToJSON,
  type ReviewArticleRequestDto,
} from '../models/ReviewArticleRequestDto';
import {
  TrackArticleProgressRequestDtoToJSON,
  type TrackArticleProgressRequestDto,
} from '../models/TrackArticleProgressRequestDto';
import {
  UpdateArticleReactionRequestDtoToJSON,
  type UpdateArticleReactionRequestDto,
} from '../models/UpdateArticleReactionRequestDto';
import {
  BaseAPI,
  JSONApiResponse,
  JSON_HEADERS,
  VoidApiResponse,
  listReader,
  pathParameter,
  requireParameter,
  type ApiResponse,
  type HTTPHeaders,
  type HTTPQuery,
  type InitOverrides,
} from '../runtime';

export interface MobileAddArticleToFavouritesRequest {
  articleId: string;
}

export interface MobileFetchArticlesReactionRequest {
  fetchArticlesReactionRequestDto: FetchArticlesReactionRequestDto;
}

export interface MobileGetArticleIsFavouriteRequest {
  articleId: string;
}

export interface MobileGetArticleReactionsRequest {
  articleId: string;
}

export interface MobileRemoveArticleFromFavouritesRequest {
  articleId: string;
}

export interface MobileReviewArticleRequest {
  articleId: string;
  reviewArticleRequestDto: ReviewArticleRequestDto;
}

export interface MobileSearchArticleProgressRequest {
  articleProgressFilterDto: ArticleProgressFilterDto;
}

export interface MobileTrackArticleProgressRequest {
  trackArticleProgressRequestDto: TrackArticleProgressRequestDto;
}

export interface MobileUpdateArticleReactionRequest {
  articleId: string;
  updateArticleReactionRequestDto: UpdateArticleReactionRequestDto;
}

/**
 * The user's engagement with articles: saved articles, reading progress, reactions and reviews.
 * Served on the private configuration. Favourites, progress and reaction totals live under
 * `/v1/articles/`, the reactions and review of one article under `/v1/article/{articleId}/`.
 */
export class MobileArticlesApi extends BaseAPI {
  async mobileAddArticleToFavouritesRaw(
    requestParameters: MobileAddArticleToFavouritesRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    requireParameter(requestParameters, 'articleId', 'mobileAddArticleToFavourites');
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = {};
    await this.applyAccessToken(headers);
    const response = await this.request(
      {
        path: pathParameter(
          '/v1/articles/{articleId}/favourite',
          'articleId',
          requestParameters.articleId,
        ),
        method: 'POST',
        headers,
        query,
      },
      initOverrides,
    );
    return new VoidApiResponse(response);
  }

  async mobileAddArticleToFavourites(
    requestParameters: MobileAddArticleToFavouritesRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    await this.mobileAddArticleToFavouritesRaw(requestParameters, initOverrides);
  }

  async mobileFetchArticlesReactionRaw(
    requestParameters: MobileFetchArticlesReactionRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<ArticleReactionTotalDto[]>> {
    requireParameter(
      requestParameters,
      'fetchArticlesReactionRequestDto',
      'mobileFetchArticlesReaction',
    );
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = { ...JSON_HEADERS };
    await this.applyAccessToken(headers);
    const response = await this.request(
      {
        path: '/v1/articles/search-reaction',
        method: 'POST',
        headers,
        query,
        body: FetchArticlesReactionRequestDtoToJSON(
          requestParameters.fetchArticlesReactionRequestDto,
        ),
      },
      initOverrides,
    );
    return new JSONApiResponse(response, listReader(ArticleReactionTotalDtoFromJSON));
  }

  async mobileFetchArticlesReaction(
    requestParameters: MobileFetchArticlesReactionRequest,
    initOverrides?: InitOverrides,
  ): Promise<ArticleReactionTotalDto[]> {
    return (await this.mobileFetchArticlesReactionRaw(requestParameters, initOverrides)).value();
  }

  async mobileGetArticleIsFavouriteRaw(
    requestParameters: MobileGetArticleIsFavouriteRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<ArticleIsFavouriteResponseDto>> {
    requireParameter(requestParameters, 'articleId', 'mobileGetArticleIsFavourite');
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = {};
    await this.applyAccessToken(headers);
    const response = await this.request(
      {
        path: pathParameter(
          '/v1/articles/{articleId}/favourite',
          'articleId',
          requestParameters.articleId,
        ),
        method: 'GET',
        headers,
        query,
      },
      initOverrides,
    );
    return new JSONApiResponse(response, ArticleIsFavouriteResponseDtoFromJSON);
  }

  async mobileGetArticleIsFavourite(
    requestParameters: MobileGetArticleIsFavouriteRequest,
    initOverrides?: InitOverrides,
  ): Promise<ArticleIsFavouriteResponseDto> {
    return (await this.mobileGetArticleIsFavouriteRaw(requestParameters, initOverrides)).value();
  }

  async mobileGetArticleReactionsRaw(
    requestParameters: MobileGetArticleReactionsRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<ArticleReactionDto>> {
    requireParameter(requestParameters, 'articleId', 'mobileGetArticleReactions');
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = {};
    await this.applyAccessToken(headers);
    const response = await this.request(
      {
        path: pathParameter(
          '/v1/article/{articleId}/reactions',
          'articleId',
          requestParameters.articleId,
        ),
        method: 'GET',
        headers,
        query,
      },
      initOverrides,
    );
    return new JSONApiResponse(response, ArticleReactionDtoFromJSON);
  }

  async mobileGetArticleReactions(
    requestParameters: MobileGetArticleReactionsRequest,
    initOverrides?: InitOverrides,
  ): Promise<ArticleReactionDto> {
    return (await this.mobileGetArticleReactionsRaw(requestParameters, initOverrides)).value();
  }

  async mobileGetFavouriteArticlesRaw(
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<FavouriteArticlesResponseDto>> {
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = {};
    await this.applyAccessToken(headers);
    const response = await this.request(
      { path: '/v1/articles/favourite', method: 'GET', headers, query },
      initOverrides,
    );
    return new JSONApiResponse(response, FavouriteArticlesResponseDtoFromJSON);
  }

  async mobileGetFavouriteArticles(
    initOverrides?: InitOverrides,
  ): Promise<FavouriteArticlesResponseDto> {
    return (await this.mobileGetFavouriteArticlesRaw(initOverrides)).value();
  }

  async mobileRemoveArticleFromFavouritesRaw(
    requestParameters: MobileRemoveArticleFromFavouritesRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    requireParameter(requestParameters, 'articleId', 'mobileRemoveArticleFromFavourites');
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = {};
    await this.applyAccessToken(headers);
    const response = await this.request(
      {
        path: pathParameter(
          '/v1/articles/{articleId}/favourite',
          'articleId',
          requestParameters.articleId,
        ),
        method: 'DELETE',
        headers,
        query,
      },
      initOverrides,
    );
    return new VoidApiResponse(response);
  }

  async mobileRemoveArticleFromFavourites(
    requestParameters: MobileRemoveArticleFromFavouritesRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    await this.mobileRemoveArticleFromFavouritesRaw(requestParameters, initOverrides);
  }

  async mobileReviewArticleRaw(
    requestParameters: MobileReviewArticleRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    requireParameter(requestParameters, 'articleId', 'mobileReviewArticle');
    requireParameter(requestParameters, 'reviewArticleRequestDto', 'mobileReviewArticle');
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = { ...JSON_HEADERS };
    await this.applyAccessToken(headers);
    const response = await this.request(
      {
        path: pathParameter(
          '/v1/article/{articleId}/review',
          'articleId',
          requestParameters.articleId,
        ),
        method: 'POST',
        headers,
        query,
        body: ReviewArticleRequestDtoToJSON(requestParameters.reviewArticleRequestDto),
      },
      initOverrides,
    );
    return new VoidApiResponse(response);
  }

  async mobileReviewArticle(
    requestParameters: MobileReviewArticleRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    await this.mobileReviewArticleRaw(requestParameters, initOverrides);
  }

  async mobileSearchArticleProgressRaw(
    requestParameters: MobileSearchArticleProgressRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<ArticleProgressDto[]>> {
    requireParameter(requestParameters, 'articleProgressFilterDto', 'mobileSearchArticleProgress');
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = { ...JSON_HEADERS };
    await this.applyAccessToken(headers);
    const response = await this.request(
      {
        path: '/v1/articles/search-progress',
        method: 'POST',
        headers,
        query,
        body: ArticleProgressFilterDtoToJSON(requestParameters.articleProgressFilterDto),
      },
      initOverrides,
    );
    return new JSONApiResponse(response, listReader(ArticleProgressDtoFromJSON));
  }

  async mobileSearchArticleProgress(
    requestParameters: MobileSearchArticleProgressRequest,
    initOverrides?: InitOverrides,
  ): Promise<ArticleProgressDto[]> {
    return (await this.mobileSearchArticleProgressRaw(requestParameters, initOverrides)).value();
  }

  async mobileTrackArticleProgressRaw(
    requestParameters: MobileTrackArticleProgressRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<MobileTrackArticleProgress200ResponseDto>> {
    requireParameter(
      requestParameters,
      'trackArticleProgressRequestDto',
      'mobileTrackArticleProgress',
    );
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = { ...JSON_HEADERS };
    await this.applyAccessToken(headers);
    const response = await this.request(
      {
        path: '/v1/articles/track-progress',
        method: 'POST',
        headers,
        query,
        body: TrackArticleProgressRequestDtoToJSON(
          requestParameters.trackArticleProgressRequestDto,
        ),
      },
      initOverrides,
    );
    return new JSONApiResponse(response, MobileTrackArticleProgress200ResponseDtoFromJSON);
  }

  async mobileTrackArticleProgress(
    requestParameters: MobileTrackArticleProgressRequest,
    initOverrides?: InitOverrides,
  ): Promise<MobileTrackArticleProgress200ResponseDto> {
    return (await this.mobileTrackArticleProgressRaw(requestParameters, initOverrides)).value();
  }

  async mobileUpdateArticleReactionRaw(
    requestParameters: MobileUpdateArticleReactionRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    requireParameter(requestParameters, 'articleId', 'mobileUpdateArticleReaction');
    requireParameter(
      requestParameters,
      'updateArticleReactionRequestDto',
      'mobileUpdateArticleReaction',
    );
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = { ...JSON_HEADERS };
    await this.applyAccessToken(headers);
    const response = await this.request(
      {
        path: pathParameter(
          '/v1/article/{articleId}/reactions',
          'articleId',
          requestParameters.articleId,
        ),
        method: 'PUT',
        headers,
        query,
        body: UpdateArticleReactionRequestDtoToJSON(
          requestParameters.updateArticleReactionRequestDto,
        ),
      },
      initOverrides,
    );
    return new VoidApiResponse(response);
  }

  async mobileUpdateArticleReaction(
    requestParameters: MobileUpdateArticleReactionRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    await this.mobileUpdateArticleReactionRaw(requestParameters, initOverrides);
  }
}
