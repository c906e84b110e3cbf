import { useMutation } from '@tanstack/react-query';
import { useRef } from 'react';
import { useStore } from 'react-redux';

import type { MobileQuestionnaireApi, PostQuestionnaireRequestV2Dto } from '@/api';
import { useApiContext } from '@/app/api/ApiContext';
import { logError } from '@/app/logging/logError';
import { fetchIntakeScores, type IntakeScores } from '@/app/query/useGetIntakeScores';
import type { RootState } from '@/app/store/store';

import { buildIntakeRequestBody, INSUFFICIENT_DATA, intakeRequestKey } from './intakeRequestBody';
import { logIntakeRetakeFinished } from '../events/intakeEvents';
import { intakeAnswersPosted } from '../store/intakeAnswersSlice';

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

/** Sends a set of answers, or joins the send of the same answers still under way. */
export type SendIntakeAnswers = (
  body: PostQuestionnaireRequestV2Dto,
  requestKey: string,
) => Promise<void>;

export interface PostIntakeRunInput {
  api: QuestionnaireCalls;
  answers: RootState['intakeAnswers'];
  send: SendIntakeAnswers;
}

/**
 * One run: the retake's finished event, the post of the stored answers unless the backend has
 * taken them already, then the fresh result. A failed call fails the run (and is recorded); it is
 * never passed off as an empty result. A run that has no reply in time fails too; a post still
 * under way then goes on, so an answer that comes late still counts.
 */
export async function runPostIntakeResults({
  api,
  answers,
  send,
}: PostIntakeRunInput): Promise<IntakeScores> {
  if (answers.retakeEventParams) logIntakeRetakeFinished(answers.retakeEventParams);
  const body = buildIntakeRequestBody(answers);
  const requestKey = intakeRequestKey(body);
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new IntakeRequestTimeoutError());
    }, POST_INTAKE_TIMEOUT_MS);
  });
  const work = (async () => {
    if (answers.postedAnswers !== requestKey) await send(body, requestKey);
    return fetchIntakeScores({
      mobileGetQuestionnaireResultV2: () =>
        api.mobileGetQuestionnaireResultV2({ signal: controller.signal }),
    });
  })();
  // Past the time limit nobody waits for the work any more.
  work.catch(() => undefined);
  try {
    return await Promise.race([work, timeout]);
  } catch (error) {
    logError(error, 'Posting the check answers failed');
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends the check's answers as the store holds them when a run starts and reads the result the
 * backend made of them. The cached result read is left alone: its readers fetch it when they show.
 */
export function usePostIntakeResults() {
  const { questionnaireApi } = useApiContext();
  const store = useStore<RootState>();
  // A retry while the same answers are still on their way waits for that post.
  const pending = useRef<{ requestKey: string; sent: Promise<void> } | null>(null);

  const send: SendIntakeAnswers = (body, requestKey) => {
    if (pending.current?.requestKey === requestKey) return pending.current.sent;
    const sent = questionnaireApi
      .mobilePostQuestionnaireV2({ postQuestionnaireRequestV2Dto: body })
      // Kept with the answers (and so over a restart): the same answers are never sent twice.
      .then(() => void store.dispatch(intakeAnswersPosted(requestKey)));
    const entry = { requestKey, sent };
    pending.current = entry;
    const settle = () => {
      if (pending.current === entry) pending.current = null;
    };
    sent.then(settle, settle);
    return sent;
  };

  return useMutation({
    mutationFn: () =>
      runPostIntakeResults({
        api: questionnaireApi,
        answers: store.getState().intakeAnswers,
        send,
      }),
  });
}
