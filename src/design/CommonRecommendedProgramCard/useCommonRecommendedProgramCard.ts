/*
 * Loads the recommended program in two steps, first its id from the backend and then its record
 * from the content service, and shapes it for the card. Both steps run in one query, so they load,
 * fail and are cached together. The card's hook adds the navigation that opens the program.
 */
import { useQuery } from '@tanstack/react-query';

import type { DatoBadgeEnumDto } from '@/api/models/DatoBadgeEnumDto';
import { useApiContext } from '@/app/api/ApiContext';
import { useConfigContext } from '@/app/config/ConfigContext';
import { useNavigateToProgram } from '@/app/navigation/useNavigateToLearn';
import { QUERY_KEYS } from '@/app/query/queryKeys';
import type { GetRecommendedProgramByIdQuery } from '@/content/contentRecords';
import { GetRecommendedProgramByIdDocument } from '@/content/documents/collectionDocuments';
import { requestFromDato } from '@/content/requestFromDato';

/** What the recommended program card shows. */
export interface RecommendedProgramCardData {
  id: string;
  programTitle?: string;
  programCoverImage?: string;
  /** The content's tag; `NEW` when it has none. */
  programTag: DatoBadgeEnumDto | string;
  initialTime: number | string;
  sessionCount: number;
}

export function toRecommendedProgramCardData(
  program: GetRecommendedProgramByIdQuery['program'],
): RecommendedProgramCardData | null {
  if (!program) return null;
  // A missing title or cover becomes undefined, a missing time 0 and a missing article list 0
  // sessions. The tag uses `||`, so an empty tag also turns into NEW.
  return {
    id: program.id,
    programTitle: program.programTitle ?? undefined,
    programCoverImage: program.programCoverImage?.url ?? undefined,
    programTag: program.programTag || 'NEW',
    initialTime: program.initialTime ?? 0,
    sessionCount: program.programArticle?.length ?? 0,
  };
}

/** The guided program the backend recommends her, or null when it recommends none. */
export function useGetRecommendedProgram() {
  const { datoApi } = useApiContext();
  const { datoUrl, datoToken } = useConfigContext();
  return useQuery({
    queryKey: [QUERY_KEYS.GET_RECOMMENDED_PROGRAM_ID],
    queryFn: async () => {
      const { recommendedProgramId } = await datoApi.getDatoRecommendedProgram();
      // Without an id the content service is not asked. The result is null because a query
      // function may not resolve to undefined.
      if (!recommendedProgramId) return null;
      const reply = await requestFromDato(GetRecommendedProgramByIdDocument, datoUrl, datoToken, {
        programId: recommendedProgramId,
      });
      return reply?.program ?? null;
    },
    select: toRecommendedProgramCardData,
  });
}

export function useCommonRecommendedProgramCard() {
  const { data } = useGetRecommendedProgram();
  const navigateToProgram = useNavigateToProgram();
  // Data is undefined while loading and after a failed first load, so both look the same to the
  // card as no recommendation.
  const program = data ?? null;
  return {
    program,
    navigateToGuidedProgram: () => navigateToProgram(program?.id),
  };
}
