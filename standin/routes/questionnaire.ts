import type { Express, Request, Response } from 'express';

import { GetQuestionnaireResultResponseV2DtoToJSON } from '@/api';

import { findAccountById } from '../auth/accounts';
import { requireUser, userIdOf } from '../auth/tokens';
import type { StandinState } from '../seed';
import { sendError } from '../server';

/**
 * The menopause check's result. No seeded account has taken the check yet, so the reply is the
 * backend's "never completed": a success without `item`, which the app reads as no result.
 */
export function registerQuestionnaireRoutes(app: Express, state: StandinState): void {
  app.get('/v2/questionnaire/result', requireUser, (_req: Request, res: Response) => {
    if (!findAccountById(state, userIdOf(res))) {
      sendError(res, 401, 'UNAUTHORIZED', 'The account no longer exists');
      return;
    }
    res.json(GetQuestionnaireResultResponseV2DtoToJSON({}));
  });
}
