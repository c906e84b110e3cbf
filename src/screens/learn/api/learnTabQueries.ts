/*
 * Reads the learn tab's topics, programs, courses and webinars from Dato and maps the replies to
 * small items inside each `queryFn`, so the cache holds shaped lists. Programs need a second read,
 * the questionnaire result, to mark the one for her phase. Topics come back already sorted, while
 * programs only receive an `order` that takes effect once a caller applies `sortPrograms`.
 * Failures of the program, course and webinar reads pass through `withMessage`; those of the
 * topics read surface unchanged.
 */
import { useQuery } from '@tanstack/react-query';

import type { SubcategoryEnumDto } from '@/api/models/SubcategoryEnumDto';
import { useApiContext } from '@/app/api/ApiContext';
import { useConfigContext } from '@/app/config/ConfigContext';
import { QUERY_KEYS } from '@/app/query/queryKeys';
import type {
  GetAllProgramTitleQuery,
  ListGeneralSubcategoriesQuery,
} from '@/content/contentRecords';
import {
  GetAllCoursesDocument,
  GetAllProgramTitleDocument,
  GetAllWebinarArticlesDocument,
  ListGeneralSubcategoriesDocument,
} from '@/content/documents/collectionDocuments';
import { requestFromDato } from '@/content/requestFromDato';

export interface TopicItem {
  name: string;
  subcategoryEnum: SubcategoryEnumDto;
}

export interface ProgramTitleItem {
  id: string;
  /** The program made for her menopause phase. */
  jijTag: boolean;
  /**
   * A rank derived from the program type, not a position in the content, so programs of one type
   * share the same value.
   */
  order: number;
  title: string;
  type: string;
}

export interface TitleItem {
  id: string;
  title: string;
}
export type CourseTitleItem = TitleItem;
export type WebinarItem = TitleItem;

/** The general topics the learn tab lists, in its order. */
export const LEARN_TAB_TOPICS: readonly SubcategoryEnumDto[] = [
  'SUBCAT_THE_TRANSITION_INTRODUCTION',
  'SUBCAT_GRIP_ON_THE_TRANSITION',
  'SUBCAT_THE_POSITIVE_SIDE_OF_THE_TRANSITION',
  'SUBCAT_NEWS_ABOUT_THE_TRANSITION',
];

/**
 * Lower ranks sort first. The gap between 3 and 99 holds `OTHER_PROGRAM_ORDER`, so unlisted types
 * land after the general programs and before the courses. Ranks must not be 0, because the lookup
 * falls back with `||` and would turn 0 into 10.
 */
const PROGRAM_TYPE_ORDER: Readonly<Record<string, number>> = {
  PROGRAM_TYPE_PERI_MENOPAUSE: 1,
  PROGRAM_TYPE_POST_MENOPAUSE: 2,
  PROGRAM_TYPE_GENERAL: 3,
  PROGRAM_TYPE_COURSE: 99,
};
const OTHER_PROGRAM_ORDER = 10;

/**
 * A state without an entry here leaves all programs unmarked.
 */
const MENOPAUSE_STATE_TO_PROGRAM_TYPE: Readonly<Record<string, string>> = {
  PERI_MENOPAUSE: 'PROGRAM_TYPE_PERI_MENOPAUSE',
  POST_MENOPAUSE: 'PROGRAM_TYPE_POST_MENOPAUSE',
};

/** A failed read keeps its message; one without a message says so. */
export function withMessage(error: unknown): Error {
  // The same error object is passed on, which keeps its class and stack. Thrown values that are
  // not errors, and errors with an empty message, are replaced.
  if (error instanceof Error && error.message) return error;
  return new Error('Unknown error');
}

/** The named general topics of the learn tab, in its order. */
export function toTopicItems(reply: ListGeneralSubcategoriesQuery): TopicItem[] {
  const topics: TopicItem[] = [];
  for (const { name, subcategoryEnum } of reply.allSubcategories ?? []) {
    // `find` returns the listed value itself, which gives the item the enum type. A subcategory
    // outside the list yields undefined and is dropped below, as is one without a name.
    const topic = LEARN_TAB_TOPICS.find((value) => value === subcategoryEnum);
    if (name && topic) topics.push({ name, subcategoryEnum: topic });
  }
  // Each kept topic comes from the list, so `indexOf` cannot give -1 here. For the second and
  // first listed topics the result is 1 - 0 = 1, which moves the first one ahead.
  return topics.sort(
    (a, b) =>
      LEARN_TAB_TOPICS.indexOf(a.subcategoryEnum) - LEARN_TAB_TOPICS.indexOf(b.subcategoryEnum),
  );
}

/** The programs in the content's order, the one for her phase marked. */
export function toProgramTitleItems(
  reply: GetAllProgramTitleQuery,
  menopauseState: string | null | undefined,
): ProgramTitleItem[] {
  // A missing or unmapped state becomes `''`. The `herType !== ''` test below then keeps a program
  // with an empty type from counting as a match.
  const herType = (menopauseState && MENOPAUSE_STATE_TO_PROGRAM_TYPE[menopauseState]) || '';
  return (reply.allPrograms ?? []).map((program) => ({
    id: program.id,
    title: program.programTitle ?? '',
    type: program.programType ?? 'PROGRAM_TYPE_GENERAL',
    order: (program.programType && PROGRAM_TYPE_ORDER[program.programType]) || OTHER_PROGRAM_ORDER,
    jijTag: herType !== '' && program.programType === herType,
  }));
}

/** Programs by type (peri, post, general, others), the content's order within a type. */
export function sortPrograms(programs: readonly ProgramTitleItem[]): ProgramTitleItem[] {
  // The copy matters because `sort` works in place and the input may be a cached list. Sorting is
  // stable, so orders 3, 1, 99, 1 become 1, 1, 3, 99 with the two 1s in their incoming order.
  return [...programs].sort((a, b) => a.order - b.order);
}

/** The topics of a subcategory type under [DATO_SUBCATEGORIES, type]. */
export function useListGeneralSubcategories(subcategoryType: string) {
  const { datoUrl, datoToken } = useConfigContext();
  return useQuery({
    queryKey: [QUERY_KEYS.DATO_SUBCATEGORIES, subcategoryType],
    queryFn: async () =>
      toTopicItems(
        await requestFromDato(ListGeneralSubcategoriesDocument, datoUrl, datoToken, {
          subcategoryType,
        }),
      ),
  });
}

/** The programs with her phase's mark; the check result is read after the content. */
export function useGetAllProgramTitle() {
  const { datoUrl, datoToken } = useConfigContext();
  const { questionnaireApi } = useApiContext();
  return useQuery({
    queryKey: [QUERY_KEYS.GET_ALL_PROGRAM_TITLE],
    // The key does not carry her menopause state, so a changed check result moves the mark only
    // when this query is fetched again.
    queryFn: async () => {
      try {
        const reply = await requestFromDato(GetAllProgramTitleDocument, datoUrl, datoToken);
        // If the content read fails, this request is not made. If this one fails, the whole query
        // fails and the programs already fetched are discarded; a reply without an item merely
        // leaves the programs unmarked.
        const result = await questionnaireApi.mobileGetQuestionnaireResultV2();
        return toProgramTitleItems(reply, result?.item?.menopauseState);
      } catch (error) {
        throw withMessage(error);
      }
    },
  });
}

/** Every course, under its own literal key. */
export function useGetAllCourses() {
  const { datoUrl, datoToken } = useConfigContext();
  return useQuery({
    queryKey: ['GET_ALL_COURSES'],
    queryFn: async (): Promise<CourseTitleItem[]> => {
      try {
        const reply = await requestFromDato(GetAllCoursesDocument, datoUrl, datoToken);
        // A null collection reads as an empty list and a missing title as an empty string, so
        // neither counts as a failure.
        return (reply.allCourses ?? []).map((course) => ({
          id: course.id,
          title: course.courseTitle ?? '',
        }));
      } catch (error) {
        throw withMessage(error);
      }
    },
  });
}

/** The recorded webinars (video articles). */
export function useGetAllWebinarArticles() {
  const { datoUrl, datoToken } = useConfigContext();
  return useQuery({
    queryKey: [QUERY_KEYS.GET_ALL_WEBINARS],
    queryFn: async (): Promise<WebinarItem[]> => {
      try {
        const reply = await requestFromDato(GetAllWebinarArticlesDocument, datoUrl, datoToken);
        // Items keep the order of the reply; nothing is filtered out, even an article without a
        // title.
        return (reply.allArticles ?? []).map((article) => ({
          id: article.id,
          title: article.title ?? '',
        }));
      } catch (error) {
        throw withMessage(error);
      }
    },
  });
}
