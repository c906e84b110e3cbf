/*
 * Records and reads how the user engages with articles: favourites, reading progress, reactions
 * and reviews. A Raw method checks its required inputs, fills the article id into the path where
 * there is one, maps the DTO to JSON, and wraps the reply; the plain twin then unwraps it. All
 * calls ask for the session token. The two searches use POST because their criteria travel as a
 * JSON body. Most writes resolve to nothing, so their effect has to be read back with the matching
 * GET, while tracking progress answers with a value.
 */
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
  noValue,
  pathParameter,
  replyValue,
  requireParameter,
  type ApiResponse,
  type HTTPHeaders,
  type HTTPQuery,
  type InitOverrides,
} from '../runtime';

/**
 * The id goes into the path, not into a body, so this request needs nothing else.
 */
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

/**
 * Both parts are required, and they end up in different places: the id in the path, the DTO in the
 * body.
 */
export interface MobileReviewArticleRequest {
  articleId: string;
  reviewArticleRequestDto: ReviewArticleRequestDto;
}

export interface MobileSearchArticleProgressRequest {
  articleProgressFilterDto: ArticleProgressFilterDto;
}

/**
 * There is no separate article id here; whatever identifies the article has to be inside the DTO.
 */
export interface MobileTrackArticleProgressRequest {
  trackArticleProgressRequestDto: TrackArticleProgressRequestDto;
}

/**
 * Split like the review request, with the id for the path and the new reaction for the body.
 */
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
  /**
   * Adding, removing and asking about a favourite share one path, and the HTTP method decides
   * which of them happens. This one uses POST.
   */
  mobileAddArticleToFavouritesRaw(
    requestParameters: MobileAddArticleToFavouritesRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        requireParameter(requestParameters, 'articleId', 'mobileAddArticleToFavourites');
        const query: HTTPQuery = {};
        // Left empty, without JSON_HEADERS, because the POST has no body to describe.
        const headers: HTTPHeaders = {};
        // The placeholder is replaced by the id: 'abc' gives '/v1/articles/abc/favourite'.
        return {
          path: pathParameter(
            '/v1/articles/{articleId}/favourite',
            'articleId',
            requestParameters.articleId,
          ),
          method: 'POST',
          headers,
          query,
        };
      },
      (response) => new VoidApiResponse(response),
    );
  }

  /**
   * Resolves to nothing, so the new state is not reported back; mobileGetArticleIsFavourite reads
   * it.
   */
  mobileAddArticleToFavourites(
    requestParameters: MobileAddArticleToFavouritesRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    return this.mobileAddArticleToFavouritesRaw(requestParameters, initOverrides).then(noValue);
  }

  /**
   * Fetches reaction totals for the articles the DTO selects, in one request. The result is an
   * array of totals, unlike mobileGetArticleReactionsRaw, which asks about a single article and
   * gets one object.
   */
  mobileFetchArticlesReactionRaw(
    requestParameters: MobileFetchArticlesReactionRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<ArticleReactionTotalDto[]>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        // Comes first in the builder, so a missing DTO is reported under the operation's name and
        // never reaches the mapper.
        requireParameter(
          requestParameters,
          'fetchArticlesReactionRequestDto',
          'mobileFetchArticlesReaction',
        );
        const query: HTTPQuery = {};
        // JSON_HEADERS is needed because this request has a body; copying it keeps the shared
        // object as it is.
        const headers: HTTPHeaders = { ...JSON_HEADERS };
        return {
          path: '/v1/articles/search-reaction',
          method: 'POST',
          headers,
          query,
          body: FetchArticlesReactionRequestDtoToJSON(
            requestParameters.fetchArticlesReactionRequestDto,
          ),
        };
      },
      (response) => new JSONApiResponse(response, listReader(ArticleReactionTotalDtoFromJSON)),
    );
  }

  /**
   * The items arrive mapped. Nothing here matches them to the requested articles, so do not rely
   * on their order or number.
   */
  mobileFetchArticlesReaction(
    requestParameters: MobileFetchArticlesReactionRequest,
    initOverrides?: InitOverrides,
  ): Promise<ArticleReactionTotalDto[]> {
    return this.mobileFetchArticlesReactionRaw(requestParameters, initOverrides).then(replyValue);
  }

  /**
   * Answers for one article. To mark many articles in a list, mobileGetFavouriteArticles needs a
   * single request instead of one for each.
   */
  mobileGetArticleIsFavouriteRaw(
    requestParameters: MobileGetArticleIsFavouriteRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<ArticleIsFavouriteResponseDto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        // Without this check an undefined id could end up in the path as text.
        requireParameter(requestParameters, 'articleId', 'mobileGetArticleIsFavourite');
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = {};
        // The same template as for adding and removing, so a change of the path has to be made in
        // all three methods.
        return {
          path: pathParameter(
            '/v1/articles/{articleId}/favourite',
            'articleId',
            requestParameters.articleId,
          ),
          method: 'GET',
          headers,
          query,
        };
      },
      (response) => new JSONApiResponse(response, ArticleIsFavouriteResponseDtoFromJSON),
    );
  }

  mobileGetArticleIsFavourite(
    requestParameters: MobileGetArticleIsFavouriteRequest,
    initOverrides?: InitOverrides,
  ): Promise<ArticleIsFavouriteResponseDto> {
    return this.mobileGetArticleIsFavouriteRaw(requestParameters, initOverrides).then(replyValue);
  }

  /**
   * Reads the resource that mobileUpdateArticleReactionRaw writes: same path, GET here and PUT
   * there.
   */
  mobileGetArticleReactionsRaw(
    requestParameters: MobileGetArticleReactionsRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<ArticleReactionDto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        requireParameter(requestParameters, 'articleId', 'mobileGetArticleReactions');
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = {};
        // The singular '/v1/article/' is deliberate in the path and differs from the favourites'
        // '/v1/articles/'; swapping them would address another route.
        return {
          path: pathParameter(
            '/v1/article/{articleId}/reactions',
            'articleId',
            requestParameters.articleId,
          ),
          method: 'GET',
          headers,
          query,
        };
      },
      (response) => new JSONApiResponse(response, ArticleReactionDtoFromJSON),
    );
  }

  mobileGetArticleReactions(
    requestParameters: MobileGetArticleReactionsRequest,
    initOverrides?: InitOverrides,
  ): Promise<ArticleReactionDto> {
    return this.mobileGetArticleReactionsRaw(requestParameters, initOverrides).then(replyValue);
  }

  /**
   * Takes no paging or filter, so the request is the same for each call.
   */
  mobileGetFavouriteArticlesRaw(
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<FavouriteArticlesResponseDto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = {};
        // Here 'favourite' follows '/v1/articles/' directly, with no id between them, which makes
        // this the list and not the state of one article.
        return { path: '/v1/articles/favourite', method: 'GET', headers, query };
      },
      (response) => new JSONApiResponse(response, FavouriteArticlesResponseDtoFromJSON),
    );
  }

  /**
   * The result is a response object and not a bare array, as its mapper is not wrapped in
   * listReader.
   */
  mobileGetFavouriteArticles(initOverrides?: InitOverrides): Promise<FavouriteArticlesResponseDto> {
    return this.mobileGetFavouriteArticlesRaw(initOverrides).then(replyValue);
  }

  /**
   * The counterpart of mobileAddArticleToFavouritesRaw, with DELETE on the same path. What happens
   * for an article that is not a favourite is the backend's decision, since nothing is checked
   * here beforehand.
   */
  mobileRemoveArticleFromFavouritesRaw(
    requestParameters: MobileRemoveArticleFromFavouritesRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        requireParameter(requestParameters, 'articleId', 'mobileRemoveArticleFromFavourites');
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = {};
        return {
          path: pathParameter(
            '/v1/articles/{articleId}/favourite',
            'articleId',
            requestParameters.articleId,
          ),
          method: 'DELETE',
          headers,
          query,
        };
      },
      (response) => new VoidApiResponse(response),
    );
  }

  /**
   * A failed request rejects this promise, so a caller that has already changed its display can
   * undo that in a catch.
   */
  mobileRemoveArticleFromFavourites(
    requestParameters: MobileRemoveArticleFromFavouritesRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    return this.mobileRemoveArticleFromFavouritesRaw(requestParameters, initOverrides).then(
      noValue,
    );
  }

  /**
   * Sends a review for one article. No method in this class reads a review back, and the reply
   * carries no value either.
   */
  mobileReviewArticleRaw(
    requestParameters: MobileReviewArticleRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        // The two checks run in order, so when both inputs are missing the id is the one reported
        // if the first check throws.
        requireParameter(requestParameters, 'articleId', 'mobileReviewArticle');
        requireParameter(requestParameters, 'reviewArticleRequestDto', 'mobileReviewArticle');
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = { ...JSON_HEADERS };
        // Path and body are built from separate fields of the request, and nothing here compares
        // them with each other.
        return {
          path: pathParameter(
            '/v1/article/{articleId}/review',
            'articleId',
            requestParameters.articleId,
          ),
          method: 'POST',
          headers,
          query,
          body: ReviewArticleRequestDtoToJSON(requestParameters.reviewArticleRequestDto),
        };
      },
      (response) => new VoidApiResponse(response),
    );
  }

  mobileReviewArticle(
    requestParameters: MobileReviewArticleRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    return this.mobileReviewArticleRaw(requestParameters, initOverrides).then(noValue);
  }

  /**
   * Reads progress by filter. POST is used so that the filter can be sent as JSON, and the call
   * itself records nothing; that is the task of mobileTrackArticleProgressRaw.
   */
  mobileSearchArticleProgressRaw(
    requestParameters: MobileSearchArticleProgressRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<ArticleProgressDto[]>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        // The filter object is required even when the caller has no criteria to set, as it has no
        // default value.
        requireParameter(
          requestParameters,
          'articleProgressFilterDto',
          'mobileSearchArticleProgress',
        );
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = { ...JSON_HEADERS };
        return {
          path: '/v1/articles/search-progress',
          method: 'POST',
          headers,
          query,
          body: ArticleProgressFilterDtoToJSON(requestParameters.articleProgressFilterDto),
        };
      },
      (response) => new JSONApiResponse(response, listReader(ArticleProgressDtoFromJSON)),
    );
  }

  /**
   * Unlike the optional searches of DatoApi and InsuranceApi, this needs its argument, so it
   * cannot be called with empty parentheses.
   */
  mobileSearchArticleProgress(
    requestParameters: MobileSearchArticleProgressRequest,
    initOverrides?: InitOverrides,
  ): Promise<ArticleProgressDto[]> {
    return this.mobileSearchArticleProgressRaw(requestParameters, initOverrides).then(replyValue);
  }

  /**
   * The one write in this class that returns data: its reply is mapped to a DTO, so it uses
   * JSONApiResponse where the other writes use VoidApiResponse.
   */
  mobileTrackArticleProgressRaw(
    requestParameters: MobileTrackArticleProgressRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<MobileTrackArticleProgress200ResponseDto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        requireParameter(
          requestParameters,
          'trackArticleProgressRequestDto',
          'mobileTrackArticleProgress',
        );
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = { ...JSON_HEADERS };
        // The path is fixed and holds no article id, since all the details of the progress are in
        // the body.
        return {
          path: '/v1/articles/track-progress',
          method: 'POST',
          headers,
          query,
          body: TrackArticleProgressRequestDtoToJSON(
            requestParameters.trackArticleProgressRequestDto,
          ),
        };
      },
      (response) => new JSONApiResponse(response, MobileTrackArticleProgress200ResponseDtoFromJSON),
    );
  }

  /**
   * Resolves once the reply is in. Calls made at the same time are not queued here, so a caller
   * that needs them in order has to await each one.
   */
  mobileTrackArticleProgress(
    requestParameters: MobileTrackArticleProgressRequest,
    initOverrides?: InitOverrides,
  ): Promise<MobileTrackArticleProgress200ResponseDto> {
    return this.mobileTrackArticleProgressRaw(requestParameters, initOverrides).then(replyValue);
  }

  /**
   * Sets the user's reaction with PUT on the path that mobileGetArticleReactionsRaw reads. The
   * reply is void, so fresh values need another read.
   */
  mobileUpdateArticleReactionRaw(
    requestParameters: MobileUpdateArticleReactionRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        // Checked before the DTO, because the path cannot be formed without the id.
        requireParameter(requestParameters, 'articleId', 'mobileUpdateArticleReaction');
        requireParameter(
          requestParameters,
          'updateArticleReactionRequestDto',
          'mobileUpdateArticleReaction',
        );
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = { ...JSON_HEADERS };
        // With the id 'abc' the request is a PUT to '/v1/article/abc/reactions', and the id is not
        // added to the body here.
        return {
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
        };
      },
      (response) => new VoidApiResponse(response),
    );
  }

  /**
   * Await this before calling mobileGetArticleReactions, or the read may overtake the update and
   * show the old reaction.
   */
  mobileUpdateArticleReaction(
    requestParameters: MobileUpdateArticleReactionRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    return this.mobileUpdateArticleReactionRaw(requestParameters, initOverrides).then(noValue);
  }
}
