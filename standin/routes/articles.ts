/*
 * Answers the app's requests about articles: reading progress, reactions, saved articles, reviews,
 * recommendations, search and badges. The seed tables at the top are copied into maps when the
 * routes are registered, and the handlers share those maps, so a write through one route shows in
 * the others: tracked progress, for example, changes the recommendations and the search for
 * articles in progress. Handlers that take a body list or paging values check them first and
 * answer 400 before touching a map. The account's intake result is read from the shared state, to
 * pick a program.
 */
import type { Express, Request, Response } from 'express';

import {
  ArticleProgressDtoToJSON,
  ArticleReactionDtoToJSON,
  ArticleReactionTotalDtoToJSON,
  FavouriteArticlesResponseDtoToJSON,
  MobileTrackArticleProgress200ResponseDtoToJSON,
} from '@/api';
import type { ArticleProgressDto } from '@/api/models/ArticleProgressDto';
import type { ArticleReactionTotalDto } from '@/api/models/ArticleReactionTotalDto';
import type { MobileTrackArticleProgress200ResponseDto } from '@/api/models/MobileTrackArticleProgress200ResponseDto';
import { ReactionTypeEnumDto } from '@/api/models/ReactionTypeEnumDto';

import { DEMO_USER_ID } from '../auth/accounts';
import { requireUser, userIdOf } from '../auth/tokens';
import { CONTENT_IDS, createContentSeed } from '../content/contentSeed';
import { LEARNER_USER_ID } from '../content/readerAccounts';
import type { StandinState } from '../seed';
import { sendError } from '../server';

/**
 * The tables below take their keys from the content seed, so they follow along when an id changes
 * there.
 */
const a = CONTENT_IDS.articles;

/** How far the demo account has read in a few seeded articles (per cent). */
export const DEMO_ARTICLE_PROGRESS: Readonly<Record<string, number>> = {
  [a.hotFlushesWhatHelps]: 60,
  [a.sleepVideo]: 100,
  [a.moodSwings]: 25,
  [a.whatIsTheTransition]: 100,
};

/** The learner's progress: a session of her phase's program, and the course's introduction and first week. */
export const LEARNER_ARTICLE_PROGRESS: Readonly<Record<string, number>> = {
  [a.hotFlushesWhatHelps]: 100,
  [a.courseIntroduction]: 100,
  [a.sleepRoutine]: 100,
  [a.hotFlushesAtNight]: 50,
};

/** The reactions of all readers of a few seeded articles. */
export const ARTICLE_REACTION_TOTALS: Readonly<Record<string, number>> = {
  [a.hotFlushesWhatHelps]: 128,
  [a.sleepVideo]: 42,
  [a.sleepRoutine]: 17,
  [a.whatIsTheTransition]: 311,
};

/** The most read articles of all readers, most read first (the same for every period). */
export const POPULAR_ARTICLES: readonly string[] = [
  a.whatIsTheTransition,
  a.hotFlushesWhatHelps,
  a.sleepVideo,
];

/**
 * The period is checked against this list but does not change the reply.
 */
const POPULAR_PERIODS: readonly string[] = ['DAY', 'WEEK', 'MONTH', 'YEAR', 'ALL_TIME'];

/** The articles the demo account saved. */
export const DEMO_SAVED_ARTICLES: readonly string[] = [a.sleepRoutine, a.sleepVideo];

/**
 * The order here is the order in which the reactions are listed in a reply. NONE is left out
 * because it stands for having no reaction and has no count of its own.
 */
const SELECTABLE = [
  ReactionTypeEnumDto.LIKE,
  ReactionTypeEnumDto.INSIGHTFUL,
  ReactionTypeEnumDto.COMFORTING,
  ReactionTypeEnumDto.SURPRISING,
] as const;
type Selectable = (typeof SELECTABLE)[number];

/** The other readers' reactions of an article: its seeded total, spread over the four kinds. */
function othersOf(total: number): Record<Selectable, number> {
  // A total of 17 gives 10 likes (10.2), 4 insightful (4.25) and 2 comforting (1.7), which leaves
  // 1 surprising.
  const like = Math.round(total * 0.6);
  const insightful = Math.round(total * 0.25);
  const comforting = Math.round(total * 0.1);
  // The last kind takes the remainder, so that the four add up to the total. Rounding can
  // overshoot for a small total: 6 gives 4, 2 and 1, which is 7, and the lower bound then keeps
  // the remainder at 0 instead of -1.
  return {
    LIKE: like,
    INSIGHTFUL: insightful,
    COMFORTING: comforting,
    SURPRISING: Math.max(0, total - like - insightful - comforting),
  };
}

/** The content badges the backend gives a few seeded articles. */
export const ARTICLE_BADGES: Readonly<Record<string, 'NEW' | 'POPULAR' | 'CASUAL'>> = {
  [a.hotFlushesWhatHelps]: 'POPULAR',
  [a.hotFlushesAtNight]: 'NEW',
  [a.sleepRoutine]: 'CASUAL',
  [a.sleepVideo]: 'NEW',
  [a.nutritionBasics]: 'POPULAR',
};

/** The articles recommended next, in this order; those she finished are left out. */
const RECOMMENDED_ARTICLES: readonly string[] = [
  a.sleepRoutine,
  a.hotFlushesAtNight,
  a.moodSwings,
  a.nutritionBasics,
  a.sleepVideo,
  a.strengthTraining,
];

/** The guided program recommended for each phase of the check's result. */
const PROGRAM_OF_PHASE: Readonly<Record<string, string>> = {
  PRE_MENOPAUSE: CONTENT_IDS.programs.general,
  PERI_MENOPAUSE: CONTENT_IDS.programs.periMenopause,
  MENOPAUSE: CONTENT_IDS.programs.periMenopause,
  POST_MENOPAUSE: CONTENT_IDS.programs.postMenopause,
};

/** Texts the backend suggests to search; each finds something in the seed. */
export const SUGGESTED_SEARCH_TEXTS: readonly string[] = ['slaap', 'opvliegers', 'stemming'];

/** A search text that finds ids of articles the content service no longer has. */
export const SEARCH_TEXT_OF_REMOVED_ARTICLES = 'archief';
const REMOVED_ARTICLE_IDS: readonly string[] = ['art-verwijderd-1', 'art-verwijderd-2'];

/**
 * The one list serves both the check at run time and the type, so a new filter is added here and
 * then needs its own entry in the search route's selects.
 */
const SEARCH_FILTERS = ['NEW', 'POPULAR', 'IN_PROGRESS', 'SAVED'] as const;
type SearchFilter = (typeof SEARCH_FILTERS)[number];

/** The search's tags from the query: absent or one empty value is none; unknown ones are refused. */
function searchFiltersOf(value: unknown): SearchFilter[] | undefined {
  // A query parameter given once arrives as a text and a repeated one as an array, so both are
  // brought to an array first.
  const values = (Array.isArray(value) ? value : value === undefined ? [] : [value]).filter(
    (item) => item !== '',
  );
  // One unknown value refuses the whole list. Undefined means refused, while an empty array means
  // that no filter was asked for, and the caller must keep the two apart.
  if (!values.every((item) => (SEARCH_FILTERS as readonly unknown[]).includes(item))) {
    return undefined;
  }
  return values as SearchFilter[];
}

/**
 * Reads a paging value from the query. An absent value gives the fallback, and undefined means it
 * was refused: "2.5", "-1" and "abc" are refused, while "0" passes. An empty text counts as 0,
 * because Number('') is 0.
 */
function whole(value: unknown, fallback: number): number | undefined {
  if (value === undefined) return fallback;
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : undefined;
}

/** The article ids of a search body, or undefined when the body has no list of texts. */
function articleIdsOf(req: Request): string[] | undefined {
  const ids = (req.body as { articleIds?: unknown } | undefined)?.articleIds;
  // An empty list passes, since every() holds for no items, and leads to an empty reply instead of
  // a 400.
  if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) return undefined;
  return ids;
}

function progressBodyOf(req: Request): { articleId: string; progress: number } | undefined {
  const body = req.body as { articleId?: unknown; progress?: unknown } | undefined;
  // The empty object lets a request without a body fall through to the checks below instead of
  // throwing here.
  const { articleId, progress } = body ?? {};
  if (typeof articleId !== 'string' || articleId === '') return undefined;
  // The type is tested before the value, so "60" as a text is refused, and so is 33.5. Both ends
  // of the range, 0 and 100, are accepted.
  if (typeof progress !== 'number' || !Number.isInteger(progress)) return undefined;
  if (progress < 0 || progress > 100) return undefined;
  return { articleId, progress };
}

/**
 * Gives the user's entry and makes it on first use. The new value is stored before it is returned,
 * so a caller can change it in place and the change lasts. Routes that only read use a plain get
 * instead and leave no empty entry behind.
 */
function perUser<T>(map: Map<string, T>, userId: string, make: () => T): T {
  let value = map.get(userId);
  if (value === undefined) {
    value = make();
    map.set(userId, value);
  }
  return value;
}

/**
 * Reading progress, reactions and saved articles. Everything lives per server start, so a test
 * that writes starts from the seed.
 */
export function registerArticleRoutes(app: Express, state: StandinState): void {
  // New maps are built from the seed tables on each registration, so writes do not reach the
  // exported constants and two servers in one process do not see each other's progress.
  const progressByUser = new Map<string, Map<string, number>>([
    [DEMO_USER_ID, new Map(Object.entries(DEMO_ARTICLE_PROGRESS))],
    [LEARNER_USER_ID, new Map(Object.entries(LEARNER_ARTICLE_PROGRESS))],
  ]);
  // Articles a user has finished (reached 100 once), for the backend's count of finished ones.
  const finishedOf = (progress: Readonly<Record<string, number>>) =>
    new Set(
      Object.entries(progress)
        .filter(([, value]) => value >= 100)
        .map(([id]) => id),
    );
  // Kept apart from the progress because progress can go down again. An article set to 100 and
  // later to 50 stays in this set and is not counted a second time.
  const finishedByUser = new Map<string, Set<string>>([
    [DEMO_USER_ID, finishedOf(DEMO_ARTICLE_PROGRESS)],
    [LEARNER_USER_ID, finishedOf(LEARNER_ARTICLE_PROGRESS)],
  ]);
  // The seeded part of the counts, which stays as it is after start. Reactions made through the
  // routes are kept per user and added when counts are asked for.
  const othersByArticle = new Map(
    Object.entries(ARTICLE_REACTION_TOTALS).map(([id, total]) => [id, othersOf(total)]),
  );
  // Each user's own reaction per article; no entry is no reaction.
  const reactionsByUser = new Map<string, Map<string, Selectable>>();
  // Users other than the demo account have no entry until they save something, so readers must
  // allow for undefined.
  const savedByUser = new Map<string, Set<string>>([[DEMO_USER_ID, new Set(DEMO_SAVED_ARTICLES)]]);
  const reviews: { userId: string; articleId: string; review: string }[] = [];

  const countsOf = (articleId: string): Record<Selectable, number> => {
    // The copy matters: the loop below adds to the counts, and without it each request would raise
    // the stored seed numbers. An article without a seeded total starts from four zeros.
    const counts = { ...(othersByArticle.get(articleId) ?? othersOf(0)) };
    // Adds the reaction of each user who has one for this article, including the one who asks. A
    // seeded total of 17 thus becomes 18 after one user's first like.
    for (const reactions of reactionsByUser.values()) {
      const own = reactions.get(articleId);
      if (own) counts[own] += 1;
    }
    return counts;
  };
  const totalOf = (articleId: string) =>
    Object.values(countsOf(articleId)).reduce((sum, count) => sum + count, 0);

  app.post('/v1/articles/search-progress', requireUser, (req: Request, res: Response) => {
    const ids = articleIdsOf(req);
    if (!ids) {
      sendError(res, 400, 'BAD_REQUEST', 'articleIds must be a list of content ids');
      return;
    }
    const progress = progressByUser.get(userIdOf(res));
    // Articles without an entry are left out instead of being reported as 0, while a stored 0 is
    // reported. The filter is also what makes the two non-null assertions hold.
    const entries: ArticleProgressDto[] = ids
      .filter((id) => progress?.has(id))
      .map((id) => ({ articleId: id, progress: progress!.get(id)! }));
    res.json(entries.map(ArticleProgressDtoToJSON));
  });

  app.post('/v1/articles/track-progress', requireUser, (req: Request, res: Response) => {
    const body = progressBodyOf(req);
    if (!body) {
      sendError(res, 400, 'BAD_REQUEST', 'articleId and a whole progress of 0 to 100 are required');
      return;
    }
    const userId = userIdOf(res);
    // The latest value replaces the earlier one, even when it is lower.
    perUser(progressByUser, userId, () => new Map()).set(body.articleId, body.progress);
    const reply: MobileTrackArticleProgress200ResponseDto = {};
    const finished = perUser(finishedByUser, userId, () => new Set());
    // The event is sent the first time a user brings an article to 100. The demo account starts
    // with two finished articles, so finishing a third replies with nValue 3, and posting 100 for
    // it again gives no event.
    if (body.progress === 100 && !finished.has(body.articleId)) {
      // Added before the size is read, so that the number includes this article.
      finished.add(body.articleId);
      reply.userEvents = [
        { eventName: 'NTH_ARTICLE_COMPLETED', eventData: { nValue: finished.size } },
      ];
    }
    res.json(MobileTrackArticleProgress200ResponseDtoToJSON(reply));
  });

  app.post('/v1/articles/search-reaction', requireUser, (req: Request, res: Response) => {
    const ids = articleIdsOf(req);
    if (!ids) {
      sendError(res, 400, 'BAD_REQUEST', 'articleIds must be a list of content ids');
      return;
    }
    // Articles that nobody reacted to are left out, and the others keep the order of the request.
    const entries: ArticleReactionTotalDto[] = ids
      .map((id) => ({ articleId: id, count: totalOf(id) }))
      .filter((entry) => entry.count > 0 || ARTICLE_REACTION_TOTALS[entry.articleId] !== undefined);
    res.json(entries.map(ArticleReactionTotalDtoToJSON));
  });

  app.get('/v1/article/:articleId/reactions', requireUser, (req: Request, res: Response) => {
    const articleId = String(req.params.articleId);
    const counts = countsOf(articleId);
    const own = reactionsByUser.get(userIdOf(res))?.get(articleId);
    // Lists all four kinds, including those with a count of 0, and reports NONE when the user has
    // no reaction of her own.
    res.json(
      ArticleReactionDtoToJSON({
        reactions: SELECTABLE.map((type) => ({ type, count: counts[type] })),
        selectedReaction: own ?? ReactionTypeEnumDto.NONE,
      }),
    );
  });

  app.put('/v1/article/:articleId/reactions', requireUser, (req: Request, res: Response) => {
    const type = (req.body as { type?: unknown } | undefined)?.type;
    // NONE is accepted here beside the four kinds, as the way to take a reaction back.
    const known = [...SELECTABLE, ReactionTypeEnumDto.NONE] as readonly unknown[];
    if (!known.includes(type)) {
      sendError(res, 400, 'BAD_REQUEST', 'type must be a reaction type');
      return;
    }
    const articleId = String(req.params.articleId);
    const own = perUser(reactionsByUser, userIdOf(res), () => new Map());
    // NONE removes the entry and is not stored, because countsOf uses the stored value as a key of
    // the four counts. Setting another kind replaces the old one, so a user counts once per
    // article.
    if (type === ReactionTypeEnumDto.NONE) own.delete(articleId);
    else own.set(articleId, type as Selectable);
    res.status(204).end();
  });

  app.get('/v1/articles/favourite', requireUser, (_req: Request, res: Response) => {
    const saved = savedByUser.get(userIdOf(res)) ?? new Set<string>();
    // A Set keeps the order of insertion, so the ids come in the order in which they were saved.
    res.json(FavouriteArticlesResponseDtoToJSON({ articleIds: [...saved] }));
  });

  app.get('/v1/articles/:articleId/favourite', requireUser, (req: Request, res: Response) => {
    const saved = savedByUser.get(userIdOf(res));
    res.json({ isFavourite: saved?.has(String(req.params.articleId)) ?? false });
  });

  app.post('/v1/articles/:articleId/favourite', requireUser, (req: Request, res: Response) => {
    // Saving an article twice leaves one entry, and the reply is the same 204.
    perUser(savedByUser, userIdOf(res), () => new Set()).add(String(req.params.articleId));
    res.status(204).end();
  });

  app.delete('/v1/articles/:articleId/favourite', requireUser, (req: Request, res: Response) => {
    // Removing an article that was not saved, or for a user without any, also ends in 204.
    savedByUser.get(userIdOf(res))?.delete(String(req.params.articleId));
    res.status(204).end();
  });

  app.post('/v1/article/:articleId/review', requireUser, (req: Request, res: Response) => {
    const review = (req.body as { review?: unknown } | undefined)?.review;
    if (typeof review !== 'string' || review === '') {
      sendError(res, 400, 'BAD_REQUEST', 'review must be a text');
      return;
    }
    reviews.push({ userId: userIdOf(res), articleId: String(req.params.articleId), review });
    res.status(204).end();
  });

  app.get('/v1/dato/program/recommend', requireUser, (_req: Request, res: Response) => {
    // The result is looked up per request, so one that is stored after start counts too. Without a
    // result, or with a phase the table does not have, the reply holds null.
    const phase = state.intake.results.get(userIdOf(res))?.menopauseState;
    res.json({ recommendedProgramId: (phase && PROGRAM_OF_PHASE[phase]) || null });
  });

  app.get('/v1/dato/article/popular', requireUser, (req: Request, res: Response) => {
    const offset = whole(req.query.offset, 0);
    const limit = whole(req.query.limit, POPULAR_ARTICLES.length);
    const period = req.query.period;
    if (offset === undefined || limit === undefined) {
      sendError(res, 400, 'BAD_REQUEST', 'offset and limit must be whole numbers');
      return;
    }
    if (period !== undefined && !POPULAR_PERIODS.includes(String(period))) {
      sendError(res, 400, 'BAD_REQUEST', 'period must be DAY, WEEK, MONTH, YEAR or ALL_TIME');
      return;
    }
    // An offset past the end gives an empty list, not an error. Offset 1 with limit 1 gives the
    // second article alone.
    res.json(POPULAR_ARTICLES.slice(offset, offset + limit));
  });

  app.get('/v1/dato/article/recommend', requireUser, (req: Request, res: Response) => {
    const offset = whole(req.query.offset, 0);
    const limit = whole(req.query.limit, RECOMMENDED_ARTICLES.length);
    if (offset === undefined || limit === undefined) {
      sendError(res, 400, 'BAD_REQUEST', 'offset and limit must be whole numbers');
      return;
    }
    const progress = progressByUser.get(userIdOf(res));
    // Finished articles are taken out before the paging, so offset and limit count within what is
    // left: the demo account has finished one of the six and pages through five. This looks at the
    // current progress, so an article that drops below 100 is recommended again.
    const unfinished = RECOMMENDED_ARTICLES.filter((id) => (progress?.get(id) ?? 0) < 100);
    res.json(unfinished.slice(offset, offset + limit));
  });

  // What the search looks through: each article's title, module name and tags, in lower case.
  const searchable = createContentSeed().articles.map((article) => ({
    id: article.id,
    text: [
      article.title ?? '',
      article.moduleNumber?.moduleName ?? '',
      ...article.recommendationTags.map((tag) => tag.tag ?? ''),
    ]
      .join(' ')
      .toLowerCase(),
  }));

  app.get('/v1/dato/article/search', requireUser, (req: Request, res: Response) => {
    // A missing or repeated searchText is read as an empty one, which matches every article.
    const searchText = typeof req.query.searchText === 'string' ? req.query.searchText : '';
    const filters = searchFiltersOf(req.query.filters);
    if (!filters) {
      sendError(res, 400, 'BAD_REQUEST', 'filters must be NEW, POPULAR, IN_PROGRESS or SAVED');
      return;
    }
    // This text has to match in full, apart from case. Its reply comes before the filters are
    // applied, though unknown filters have been refused by then.
    if (searchText.toLowerCase() === SEARCH_TEXT_OF_REMOVED_ARTICLES) {
      res.json(REMOVED_ARTICLE_IDS);
      return;
    }
    const userId = userIdOf(res);
    const progress = progressByUser.get(userId);
    const saved = savedByUser.get(userId);
    // One test per filter. The two badge filters are the same for everyone, while the other two
    // look at the progress and the saved articles of the user who asks.
    const selects: Record<SearchFilter, (id: string) => boolean> = {
      NEW: (id) => ARTICLE_BADGES[id] === 'NEW',
      POPULAR: (id) => ARTICLE_BADGES[id] === 'POPULAR',
      IN_PROGRESS: (id) => {
        const value = progress?.get(id) ?? 0;
        // Not started and finished both fall outside: of the demo account's articles those at 60
        // and 25 match, and those at 100 do not.
        return value >= 1 && value <= 99;
      },
      SAVED: (id) => saved?.has(id) ?? false,
    };
    const needle = searchText.toLowerCase();
    // An article must contain the text and pass all the given filters, so NEW with SAVED finds new
    // articles that are also saved. Without filters every() holds, and the text alone decides.
    const found = searchable
      .filter((article) => needle === '' || article.text.includes(needle))
      .filter((article) => filters.every((filter) => selects[filter](article.id)))
      .map((article) => article.id);
    // The backend's own order (by id), not the content's: the app must not rely on it.
    res.json(found.sort());
  });

  app.get(
    '/v1/dato/article/suggested-search-texts',
    requireUser,
    (_req: Request, res: Response) => {
      res.json(SUGGESTED_SEARCH_TEXTS);
    },
  );

  app.post('/v1/dato/article/badges', requireUser, (req: Request, res: Response) => {
    // The body is the list itself, not an object with articleIds as in the progress and reaction
    // searches.
    const ids = req.body as unknown;
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
      sendError(res, 400, 'BAD_REQUEST', 'the body must be a list of content ids');
      return;
    }
    // Ids without a badge are left out, so the reply can be shorter than the request.
    res.json(
      ids
        .filter((id) => ARTICLE_BADGES[id] !== undefined)
        .map((id) => ({ articleId: id, badge: ARTICLE_BADGES[id] })),
    );
  });
}
