import { useQuery, skipToken } from '@tanstack/react-query';

import { SubcategoryEnumDto } from '@/api/models/SubcategoryEnumDto';
import { useConfigContext } from '@/app/config/ConfigContext';
import { QUERY_KEYS } from '@/app/query/queryKeys';
import type {
  CourseWeekFields,
  GetArticleCardByIdQuery,
  ListCourseArticleIdsByIdQuery,
  ListProgramArticleIdsByIdQuery,
} from '@/content/contentRecords';
import {
  GetArticleCardByIdDocument,
  GetArticleTitleByIdDocument,
} from '@/content/documents/articleDocuments';
import {
  ListCourseArticleIdsByIdDocument,
  ListProgramArticleIdsByIdDocument,
} from '@/content/documents/collectionDocuments';
import { requestFromDato } from '@/content/requestFromDato';
import {
  getRecommendationTagsFromStrings,
  getSubCategoryOrSymptomFromString,
  stringToArticleType,
} from '@/design/helpers/learning';

import type { ArticleListItem } from '../lists/articleListItem';

/** A course week as the content service gives it: offered as the step after a week's end. */
export type NextCourseWeek = CourseWeekFields;

export type NextCourseStep =
  { type: 'article'; payload: ArticleListItem } | { type: 'program'; payload: NextCourseWeek };

type RawCourseStep =
  | { type: 'article'; payload: GetArticleCardByIdQuery }
  | { type: 'program'; payload: NextCourseWeek };

interface RawProgramStep {
  reply: GetArticleCardByIdQuery;
  sessionNumber: number;
}

/** The content requests the next-step reads make, so the rules can be tested on their own. */
export interface NextStepSources {
  listCourse: (courseId: string) => Promise<ListCourseArticleIdsByIdQuery>;
  listProgram: (programId: string) => Promise<ListProgramArticleIdsByIdQuery>;
  articleCard: (articleId: string) => Promise<GetArticleCardByIdQuery>;
}

/** A failure keeps its own text; one without any reads "Unknown error". */
async function withKnownMessage<T>(read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    throw new Error(message || 'Unknown error');
  }
}

/**
 * The next article as a card: none when the content service returned none. Unlike the lists it
 * never drops an article for an unknown subcategory: it is filed under programs instead.
 */
export function toNextArticleItem(
  reply: GetArticleCardByIdQuery,
  sessionNumber: number,
): ArticleListItem | undefined {
  const article = reply.article;
  if (!article) return undefined;
  return {
    articleTitle: article.title ?? '',
    articleType: stringToArticleType(article.articleType),
    coverImage: article.coverImage?.url ?? '',
    id: article.id ?? '',
    initialTime: article.initialTime ?? '',
    moduleName: article.moduleNumber?.moduleName ?? '',
    moduleNumber: article.moduleNumber?.moduleNumber ?? 1,
    // The next step is offered whatever she read before: its card shows no progress.
    progressPercent: 0,
    recommendationTags: getRecommendationTagsFromStrings(article.recommendationTags),
    subcategoryEnum:
      getSubCategoryOrSymptomFromString(article.subcategory?.subcategoryEnum) ??
      SubcategoryEnumDto.SUBCAT_PROGRAMS,
    sessionNumber,
  };
}

/** What follows `articleId` in a course: the week's next article, else the next week. */
export async function fetchNextCourseStep(
  courseId: string,
  articleId: string,
  sources: NextStepSources,
): Promise<RawCourseStep | null> {
  return withKnownMessage(async () => {
    const course = (await sources.listCourse(courseId)).course;
    const weeks = course?.courseWeeks ?? [];
    if (course?.courseIntroduction?.id === articleId) {
      return weeks[0] ? { type: 'program', payload: weeks[0] } : null;
    }
    const weekIndex = weeks.findIndex((week) =>
      week.programArticle.some((article) => article.id === articleId),
    );
    if (weekIndex < 0) return null;
    const articles = weeks[weekIndex]!.programArticle;
    const next = articles[articles.findIndex((article) => article.id === articleId) + 1];
    if (next) return { type: 'article', payload: await sources.articleCard(next.id) };
    const nextWeek = weeks[weekIndex + 1];
    return nextWeek ? { type: 'program', payload: nextWeek } : null;
  });
}

/** The article after `articleId` in a program, with its session number. */
export async function fetchNextProgramStep(
  programId: string,
  articleId: string,
  sources: NextStepSources,
): Promise<RawProgramStep | null> {
  return withKnownMessage(async () => {
    const articles = (await sources.listProgram(programId)).program?.programArticle ?? [];
    const position = articles.findIndex((article) => article.id === articleId);
    const next = position < 0 ? undefined : articles[position + 1];
    if (!next) return null;
    return { reply: await sources.articleCard(next.id), sessionNumber: position + 2 };
  });
}

export function toNextCourseStep(raw: RawCourseStep | null): NextCourseStep | null {
  if (!raw) return null;
  if (raw.type === 'program') return raw;
  // A course article is always the first session of its own card.
  const payload = toNextArticleItem(raw.payload, 1);
  return payload ? { type: 'article', payload } : null;
}

export function toNextProgramStep(raw: RawProgramStep | null): ArticleListItem | null {
  return raw ? (toNextArticleItem(raw.reply, raw.sessionNumber) ?? null) : null;
}

function useNextStepSources(): NextStepSources {
  const { datoUrl, datoToken } = useConfigContext();
  return {
    listCourse: (courseId) =>
      requestFromDato(ListCourseArticleIdsByIdDocument, datoUrl, datoToken, { courseId }),
    listProgram: (programId) =>
      requestFromDato(ListProgramArticleIdsByIdDocument, datoUrl, datoToken, { programId }),
    articleCard: (articleId) =>
      requestFromDato(GetArticleCardByIdDocument, datoUrl, datoToken, { articleId }),
  };
}

/** The finished article's title, '' when it has none; nothing is read without an id. */
export function useGetArticleTitleByIdQuery(articleId: string) {
  const { datoUrl, datoToken } = useConfigContext();
  return useQuery({
    queryKey: [QUERY_KEYS.DATO_ARTICLE_TITLE, articleId],
    queryFn:
      articleId === ''
        ? skipToken
        : async () => {
            const reply = await requestFromDato(GetArticleTitleByIdDocument, datoUrl, datoToken, {
              articleId,
            });
            return reply.article?.title ?? '';
          },
  });
}

export function useGetNextCourseStep(courseId: string, articleId: string) {
  const sources = useNextStepSources();
  return useQuery({
    queryKey: [QUERY_KEYS.GET_NEXT_COURSE_STEP, courseId, articleId],
    queryFn:
      courseId === '' || articleId === ''
        ? skipToken
        : () => fetchNextCourseStep(courseId, articleId, sources),
    select: toNextCourseStep,
  });
}

export function useGetNextProgramStep(programId: string, articleId: string) {
  const sources = useNextStepSources();
  return useQuery({
    queryKey: [QUERY_KEYS.GET_NEXT_PROGRAM, programId, articleId],
    queryFn:
      programId === '' || articleId === ''
        ? skipToken
        : () => fetchNextProgramStep(programId, articleId, sources),
    select: toNextProgramStep,
  });
}
