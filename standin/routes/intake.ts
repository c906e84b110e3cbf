/*
 * Answers the questionnaire request with a questionnaire created anew per request, once the
 * signed-in user is found among the accounts in the state.
 */
import type { Express, Request, Response } from 'express';

import { GetQuestionnaireResponseDtoToJSON } from '@/api';

import { findAccountById } from '../auth/accounts';
import { requireUser, userIdOf } from '../auth/tokens';
import { createCycleQuestionnaire } from '../intake/cycleQuestionnaire';
import type { StandinState } from '../seed';
import { sendError } from '../server';

/** The menopause check's questionnaire, the same for every account. */
export function registerIntakeRoutes(app: Express, state: StandinState): void {
  app.get('/v1/questionnaire', requireUser, (_req: Request, res: Response) => {
    // Passing requireUser is not enough here: the user id must still belong to an account in the
    // state, otherwise the reply is 401.
    if (!findAccountById(state, userIdOf(res))) {
      sendError(res, 401, 'UNAUTHORIZED', 'The account no longer exists');
      return;
    }
    res.json(GetQuestionnaireResponseDtoToJSON(createCycleQuestionnaire()));
  });
}
