// Articles: the user's engagement (favourites, progress and its server events, reactions, reviews)
// and the backend's selection of content (search, recommended and popular articles, badges,
// the recommended program, search suggestions) with the content vocabulary both servers share.
export * from '../models/ArticleIsFavouriteResponseDto';
export * from '../models/ArticleProgressDto';
export * from '../models/ArticleProgressFilterDto';
export * from '../models/ArticleReactionDto';
export * from '../models/ArticleReactionTotalDto';
export * from '../models/DatoArticleToBadgeDto';
export * from '../models/DatoBadgeEnumDto';
export * from '../models/DatoFilterEnumDto';
export * from '../models/DatoPopularPeriodEnumDto';
export * from '../models/EventBusItemDto';
export * from '../models/EventBusItemEventDataDto';
export * from '../models/EventBusItemNameDto';
export * from '../models/FavouriteArticlesResponseDto';
export * from '../models/FetchArticlesReactionRequestDto';
export * from '../models/GeneralReactionDto';
export * from '../models/MobileTrackArticleProgress200ResponseDto';
export * from '../models/NthArticleCompletedEventDto';
export * from '../models/ProgramTypeEnumDto';
export * from '../models/ReactionTypeEnumDto';
export * from '../models/RecommendedProgramDto';
export * from '../models/ReviewArticleRequestDto';
export * from '../models/SubcategoryEnumDto';
export * from '../models/TrackArticleProgressRequestDto';
export * from '../models/UpdateArticleReactionRequestDto';
export * from '../apis/DatoApi';
export * from '../apis/MobileArticlesApi';
