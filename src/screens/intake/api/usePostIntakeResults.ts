import { useMutation } from '@tanstack/react-query';
import { useRef } from 'react';
import { useStore } from 'react-redux';

import type { MobileQuestionnaireApi } from '@/api';
import { useApiContext } from '@/app/api/ApiContext';
import { logError } from '@/app/logging/logError';
import { fetchIntakeScores, type IntakeScores } from '@/app/query/useGetIntakeScores';
import type { RootState } from '@/app/store/store';

import { buildIntakeRequestBody, INSUFFICIENT_DATA } from './intakeRequestBody';
import { logIntakeRetakeFinished } from '../events/intakeEvents';

/** A run that has no reply by then counts as failed: the loader offers no way out of its own. */
export const POST_INTAKE_TIMEOUT_MS = 60_000;

export class IntakeRequestTimeoutError extends Error {
  constructor() {
    super('The check result did not arrive in time');
    this.name = 'IntakeRequestTimeoutError';
  }
}

/** True for the failure of a run that had no answers to send (nothing was requested). */
export function isInsufficientDataError(error: unknown): boolean {
  return error instanceof Error && error.message === INSUFFICIENT_DATA;
}

type QuestionnaireCalls = Pick<
  MobileQuestionnaireApi,
  'mobilePostQuestionnaireV2' | 'mobileGetQuestionnaireResultV2'
>;

function withTimeout<T>(work: (signal: AbortSignal) => Promise<T>, ms: number): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new IntakeRequestTimeoutError());
    }, ms);
  });
  return Promise.race([work(controller.signal), timeout]).finally(() => clearTimeout(timer));
}

export interface PostIntakeRunInput {
  api: QuestionnaireCalls;
  answers: RootState['intakeAnswers'];
  /** The answers of this screen's visit have already arrived: only the result is read again. */
  alreadyPosted: boolean;
  /** Called once the post has been accepted. */
  onPosted: () => void;
}

/**
 * One run: the retake's finished event, the post of the stored answers, then the fresh result.
 * A failed call fails the run (and is recorded); it is never passed off as an empty result.
 */
export async function runPostIntakeResults({
  api,
  answers,
  alreadyPosted,
  onPosted,
}: PostIntakeRunInput): Promise<IntakeScores> {
  if (answers.retakeEventParams) logIntakeRetakeFinished(answers.retakeEventParams);
  const body = buildIntakeRequestBody(answers);
  try {
    return await withTimeout(async (signal) => {
      if (!alreadyPosted) {
        await api.mobilePostQuestionnaireV2({ postQuestionnaireRequestV2Dto: body }, { signal });
        onPosted();
      }
      return fetchIntakeScores({
        mobileGetQuestionnaireResultV2: () => api.mobileGetQuestionnaireResultV2({ signal }),
      });
    }, POST_INTAKE_TIMEOUT_MS);
  } catch (error) {
    logError(error, 'Posting the check answers failed');
    throw error;
  }
}

/**
 * Sends the check's answers as the store holds them when a run starts and reads the result the
 * backend made of them. The cached result read is left alone: its readers fetch it when they show.
 */
export function usePostIntakeResults() {
  const { questionnaireApi } = useApiContext();
  const store = useStore<RootState>();
  // Posting the same answers twice would make a second result; a retry after an accepted post
  // only needs the result again. Kept per visit of the screen that holds the hook.
  const posted = useRef(false);
  return useMutation({
    mutationFn: () =>
      runPostIntakeResults({
        api: questionnaireApi,
        answers: store.getState().intakeAnswers,
        alreadyPosted: posted.current,
        onPosted: () => {
          posted.current = true;
        },
      }),
  });
}
