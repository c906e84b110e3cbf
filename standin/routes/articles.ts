import type { Express, Request, Response } from 'express';

import { ArticleProgressDtoToJSON, ArticleReactionTotalDtoToJSON } from '@/api';
import type { ArticleProgressDto } from '@/api/models/ArticleProgressDto';
import type { ArticleReactionTotalDto } from '@/api/models/ArticleReactionTotalDto';

import { DEMO_USER_ID } from '../auth/accounts';
import { requireUser, userIdOf } from '../auth/tokens';
import { CONTENT_IDS } from '../content/contentSeed';
import type { StandinState } from '../seed';
import { sendError } from '../server';

const a = CONTENT_IDS.articles;

/** How far the demo account has read in a few seeded articles (per cent). */
export const DEMO_ARTICLE_PROGRESS: Readonly<Record<string, number>> = {
  [a.hotFlushesWhatHelps]: 60,
  [a.sleepVideo]: 100,
  [a.moodSwings]: 25,
  [a.whatIsTheTransition]: 100,
};

/** The reactions of all readers of a few seeded articles. */
export const ARTICLE_REACTION_TOTALS: Readonly<Record<string, number>> = {
  [a.hotFlushesWhatHelps]: 128,
  [a.sleepVideo]: 42,
  [a.sleepRoutine]: 17,
  [a.whatIsTheTransition]: 311,
};

/** The article ids of a search body, or undefined when the body has no list of texts. */
function articleIdsOf(req: Request): string[] | undefined {
  const ids = (req.body as { articleIds?: unknown } | undefined)?.articleIds;
  if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) return undefined;
  return ids;
}

/** Reading progress and reaction totals of articles; ids without any get no entry. */
export function registerArticleRoutes(app: Express, _state: StandinState): void {
  // Per server start, so a test that records progress later starts from the seed.
  const progressByUser = new Map<string, Map<string, number>>([
    [DEMO_USER_ID, new Map(Object.entries(DEMO_ARTICLE_PROGRESS))],
  ]);
  const reactionTotals = new Map(Object.entries(ARTICLE_REACTION_TOTALS));

  app.post('/v1/articles/search-progress', requireUser, (req: Request, res: Response) => {
    const ids = articleIdsOf(req);
    if (!ids) {
      sendError(res, 400, 'BAD_REQUEST', 'articleIds must be a list of content ids');
      return;
    }
    const progress = progressByUser.get(userIdOf(res));
    const entries: ArticleProgressDto[] = ids
      .filter((id) => progress?.has(id))
      .map((id) => ({ articleId: id, progress: progress!.get(id)! }));
    res.json(entries.map(ArticleProgressDtoToJSON));
  });

  app.post('/v1/articles/search-reaction', requireUser, (req: Request, res: Response) => {
    const ids = articleIdsOf(req);
    if (!ids) {
      sendError(res, 400, 'BAD_REQUEST', 'articleIds must be a list of content ids');
      return;
    }
    const entries: ArticleReactionTotalDto[] = ids
      .filter((id) => reactionTotals.has(id))
      .map((id) => ({ articleId: id, count: reactionTotals.get(id)! }));
    res.json(entries.map(ArticleReactionTotalDtoToJSON));
  });
}
