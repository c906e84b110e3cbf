/*
 * Takes in the check's answers, gives back the stored result and tells whether a retake is due.
 * The handlers start with accountOf, which turns the token's user id into an account or answers
 * 401 itself. Results live in the shared intake state under the account id, where the post writes
 * them and the result route reads them.
 */
import type { Express, Request, Response } from 'express';

import {
  GetQuestionnaireResultResponseV2DtoToJSON,
  PostQuestionnaireRequestV2DtoFromJSON,
} from '@/api';
import { IsUserEligibleForInTakeResponseDtoToJSON } from '@/api/models/IsUserEligibleForInTakeResponseDto';

import { findAccountById, type StandinAccount } from '../auth/accounts';
import { requireUser, userIdOf } from '../auth/tokens';
import { createCycleQuestionnaire, STANDIN_INTAKE_VERSION } from '../intake/cycleQuestionnaire';
import { checkIntakeBody, computeIntakeResult } from '../intake/intakeResult';
import { RETAKE_USER_ID } from '../intake/scoresAccounts';
import type { StandinState } from '../seed';
import { sendError } from '../server';

/** Accounts the backend asks to take the check again; every other account is not due. */
const ELIGIBLE_USER_IDS: ReadonlySet<string> = new Set([RETAKE_USER_ID]);

/**
 * When this returns undefined the 401 has already been sent, so callers must return without
 * writing to the response again.
 */
function accountOf(state: StandinState, res: Response): StandinAccount | undefined {
  const account = findAccountById(state, userIdOf(res));
  if (!account) sendError(res, 401, 'UNAUTHORIZED', 'The account no longer exists');
  return account;
}

/**
 * The menopause check's answers and result. A post is checked against the served questionnaire
 * and scored at once; the result read gives the latest score, or no `item` before a first check.
 */
export function registerQuestionnaireRoutes(app: Express, state: StandinState): void {
  app.post('/v2/questionnaire', requireUser, (req: Request, res: Response) => {
    const account = accountOf(state, res);
    if (!account) return;
    // Comes before the body is checked, so an account listed here gets the 500 even for a
    // malformed post.
    if (state.intake.failingPosts.has(account.id)) {
      sendError(res, 500, 'INTERNAL_SERVER_ERROR', 'The check could not be stored');
      return;
    }
    // The same question list goes into the check and the scoring, so answers are scored against
    // what they were checked against.
    const questions = createCycleQuestionnaire().cycle;
    const problem = checkIntakeBody(req.body, questions);
    if (problem) {
      sendError(res, 400, 'API_CONTRACT_VALIDATION_FAILED', problem);
      return;
    }
    // One result is kept per account: a second post overwrites the first. The body is converted
    // after it has passed the check.
    state.intake.results.set(
      account.id,
      computeIntakeResult({
        body: PostQuestionnaireRequestV2DtoFromJSON(req.body),
        questions,
        birthDate: account.profile.birthDate,
        createdAt: new Date(),
        intakeVersion: STANDIN_INTAKE_VERSION,
      }),
    );
    res.sendStatus(201);
  });

  app.get('/v2/questionnaire/result', requireUser, (_req: Request, res: Response) => {
    const account = accountOf(state, res);
    if (!account) return;
    const item = state.intake.results.get(account.id);
    // Without a stored result the reply is still a 200.
    res.json(GetQuestionnaireResultResponseV2DtoToJSON(item ? { item } : {}));
  });

  app.get('/v1/questionnaire/eligible', requireUser, (_req: Request, res: Response) => {
    const account = accountOf(state, res);
    if (!account) return;
    res.json(
      IsUserEligibleForInTakeResponseDtoToJSON({ isEligible: ELIGIBLE_USER_IDS.has(account.id) }),
    );
  });
}
