import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import type { GetQuestionnaireResponseDto, MobileQuestionnaireApi } from '@/api';
import { useApiContext } from '@/app/api/ApiContext';
import { QUERY_KEYS } from '@/app/query/queryKeys';
import type { Translations } from '@/app/translations';
import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { mapCycleQuestionFromDto } from '../records/cycleQuestionMappers';
import type { CycleQuestion } from '../store/cycleQuestion';

export interface IntakeQuestionnaire {
  /** The cycle questions in the order they are asked, texts in the language of the read. */
  cycle: CycleQuestion[];
  /** The questionnaire's version, as the backend sends it. */
  intakeVersion: unknown;
}

export function mapQuestionnaire(
  reply: GetQuestionnaireResponseDto,
  translations: Translations,
): IntakeQuestionnaire {
  return {
    cycle: reply.cycle.map((question) => mapCycleQuestionFromDto(question, translations)),
    intakeVersion: reply.inTakeVersion,
  };
}

/**
 * The check's questionnaire under [GET_INTAKE_QUESTIONNAIRE]. The cache keeps the reply as it
 * came; the conversion runs again only for a new reply or a new language, so readers get the same
 * list object for as long as neither changes.
 */
export function useGetIntakeQuestionnaire({ enabled = true }: { enabled?: boolean } = {}) {
  const { questionnaireApi } = useApiContext();
  const { translations } = useTranslationsContext();
  const select = useCallback(
    (reply: GetQuestionnaireResponseDto) => mapQuestionnaire(reply, translations),
    [translations],
  );
  return useQuery({ ...intakeQuestionnaireQuery(questionnaireApi), enabled, select });
}

/** The questionnaire's read under [GET_INTAKE_QUESTIONNAIRE], for the hook and a read ahead. */
export const intakeQuestionnaireQuery = (
  api: Pick<MobileQuestionnaireApi, 'mobileGetQuestionnaire'>,
) =>
  queryOptions({
    queryKey: [QUERY_KEYS.GET_INTAKE_QUESTIONNAIRE],
    queryFn: () => api.mobileGetQuestionnaire(),
  });

/**
 * Reads the questionnaire as a door to the check shows, so its first question opens drawn rather
 * than on its loader. A copy already in the cache is enough (the questions read again as they
 * open); a failed read is left to the questions, which show their own error and Try again.
 */
export function useIntakeQuestionnaireReadAhead(): void {
  const queryClient = useQueryClient();
  const { questionnaireApi } = useApiContext();
  useEffect(() => {
    const read = intakeQuestionnaireQuery(questionnaireApi);
    if (queryClient.getQueryState(read.queryKey)?.data !== undefined) return;
    void queryClient.prefetchQuery(read);
  }, [queryClient, questionnaireApi]);
}
