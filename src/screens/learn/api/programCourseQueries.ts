/*
 * Loads a program with its articles or a course with its weeks from Dato, then joins her progress
 * to it. Content is fetched first because its article ids are the input of the second read. Both
 * hooks cache the raw reads and shape them in `select`, so changing the shaping does not change
 * what is cached. Missing texts become empty strings. Course and week percentages are computed
 * here, while a program's article items are built by the shared list helpers.
 */
import { useQuery, skipToken } from '@tanstack/react-query';

import type { ArticleProgressDto } from '@/api/models/ArticleProgressDto';
import { useApiContext } from '@/app/api/ApiContext';
import { useConfigContext } from '@/app/config/ConfigContext';
import { QUERY_KEYS } from '@/app/query/queryKeys';
import type {
  ListCourseWeeksByIdQuery,
  ListProgramArticlesByIdQuery,
} from '@/content/contentRecords';
import {
  ListCourseWeeksByIdDocument,
  ListProgramArticlesByIdDocument,
} from '@/content/documents/collectionDocuments';
import { requestFromDato } from '@/content/requestFromDato';
import { stringToArticleType } from '@/design/helpers/learning';
import {
  readArticleListExtras,
  toArticleListItems,
  type ArticleListExtras,
  type ArticleListItem,
} from '@/screens/learn/lists/articleListItem';

export interface ProgramArticlesData {
  programTitle: string;
  programDescription: string;
  articles: ArticleListItem[];
}

/**
 * The cached form of a program read. `program` can be non-null because the fetch throws before
 * storing a reply without one.
 */
interface ProgramRead {
  program: NonNullable<ListProgramArticlesByIdQuery['program']>;
  extras: ArticleListExtras;
}

/** A program's sessions in the program's own order, with her progress, badges and hearts. */
export function toProgramArticlesData({ program, extras }: ProgramRead): ProgramArticlesData {
  return {
    programTitle: program.programTitle ?? '',
    programDescription: program.programDescription ?? '',
    articles: toArticleListItems(program.programArticle, extras),
  };
}

/** A program's articles under [GET_PROGRAM_ARTICLES_BY_ID, id]; nothing runs without an id. */
export function useListProgramArticlesById(programId: string | undefined) {
  const { articlesApi, datoApi } = useApiContext();
  const { datoUrl, datoToken } = useConfigContext();
  return useQuery({
    queryKey: [QUERY_KEYS.GET_PROGRAM_ARTICLES_BY_ID, programId],
    queryFn: !programId
      ? skipToken
      : async (): Promise<ProgramRead> => {
          if (!programId) throw new Error();
          const { program } = await requestFromDato(
            ListProgramArticlesByIdDocument,
            datoUrl,
            datoToken,
            { programId },
          );
          // An unknown program becomes the query's error state, which spares
          // `toProgramArticlesData` a null case.
          if (!program) throw new Error();
          const ids = program.programArticle.map((article) => article.id);
          return { program, extras: await readArticleListExtras(ids, { articlesApi, datoApi }) };
        },
    select: toProgramArticlesData,
  });
}

export type CourseIntroduction = {
  articleId: string;
  articleTitle: string;
  articleType: 'text' | 'video';
  articleCoverImage: string;
  articleInitialTime: string;
  articleAuthor: string;
  articleSubcategory: string;
  articleProgress: number;
};

export interface CourseWeek {
  programId: string;
  programTitle: string;
  programCoverImage: string;
  /**
   * Whole percent, averaged over the week's articles and rounded up.
   */
  programProgress: number;
}

export interface CourseWeeksData {
  courseTitle: string;
  courseDescription: string;
  /**
   * Null when the course has no introduction; the course total then counts only the articles of
   * the weeks.
   */
  courseIntroduction: CourseIntroduction | null;
  courseProgress: { articleProgress: number };
  programs: CourseWeek[];
}

/**
 * The cached form of a course read. The reply is kept whole, so its `course` may still be null;
 * `toCourseWeeksData` deals with that.
 */
interface CourseRead {
  reply: ListCourseWeeksByIdQuery;
  progress: ArticleProgressDto[];
}

/** The course with her progress: weeks rounded up to whole percent, the course's total not. */
export function toCourseWeeksData({ reply, progress }: CourseRead): CourseWeeksData {
  const { course } = reply;
  // This runs in `select`, after the fetch has succeeded: the hook reports an error, but the fetch
  // is not retried for it.
  if (!course) throw new Error();
  // An article without an entry, or with an entry lacking a value, counts as 0.
  const progressOf = (id: string) =>
    progress.find((entry) => entry.articleId === id)?.progress ?? 0;
  const intro = course.courseIntroduction;
  // Kept in the same order as `courseWeeks`, since the mapping below finds each week's ids by
  // index.
  const weekIds = course.courseWeeks.map((week) =>
    week.programArticle.map((article) => article.id),
  );
  // The introduction weighs as much as any other article: weeks of 3 and 2 articles plus an
  // introduction give a total of 6.
  const total = weekIds.reduce((sum, ids) => sum + ids.length, 0) + (intro ? 1 : 0);
  // Adds up the whole list without matching ids, which relies on the progress having been
  // requested for this course's articles only. Articles without an entry still count in `total`:
  // entries of 100 and 50 in a course of 6 give 150 / 6 = 25.
  const sum = progress.reduce((all, entry) => all + (entry.progress ?? 0), 0);
  return {
    courseTitle: course.courseTitle ?? '',
    courseDescription: course.courseDescription ?? '',
    courseIntroduction: intro
      ? {
          articleId: intro.id,
          articleTitle: intro.title ?? '',
          articleType: stringToArticleType(intro.articleType),
          articleCoverImage: intro.coverImage?.url ?? '',
          articleInitialTime: intro.initialTime ?? '',
          articleAuthor: intro.articleAuthor?.authorName ?? '',
          articleSubcategory: intro.subcategory?.subcategoryEnum ?? 'SUBCAT_COURSE_INTRO',
          articleProgress: progressOf(intro.id),
        }
      : null,
    courseProgress: { articleProgress: total > 0 && progress.length > 0 ? sum / total : 0 },
    programs: course.courseWeeks.map((week, index) => {
      const ids = weekIds[index] ?? [];
      // Progress of 100, 0 and 0 sums to 100, and 100 / 3 is rounded up to 34. Rounding up also
      // keeps a barely started week from showing 0. A week without articles skips the division and
      // gives 0.
      const weekSum = ids.reduce((all, id) => all + progressOf(id), 0);
      return {
        programId: week.id,
        programTitle: week.programTitle ?? '',
        programCoverImage: week.programCoverImage?.url ?? '',
        programProgress: ids.length > 0 ? Math.ceil(weekSum / ids.length) : 0,
      };
    }),
  };
}

/** The course and her progress under [GET_COURSE_WEEKS, id]; a failed progress read is zero. */
export function useListCourseWeeksById(courseId: string | undefined) {
  const { articlesApi } = useApiContext();
  const { datoUrl, datoToken } = useConfigContext();
  return useQuery({
    queryKey: [QUERY_KEYS.GET_COURSE_WEEKS, courseId],
    queryFn: !courseId
      ? skipToken
      : async (): Promise<CourseRead> => {
          if (!courseId) throw new Error('Missing courseId parameter');
          const reply = await requestFromDato(ListCourseWeeksByIdDocument, datoUrl, datoToken, {
            courseId,
          });
          const course = reply.course;
          // A missing course yields no ids, so the progress request is skipped and the null course
          // reaches `select`. The filter drops empty ids before they get into the request.
          const articleIds = course
            ? [
                ...(course.courseIntroduction ? [course.courseIntroduction.id] : []),
                ...course.courseWeeks.flatMap((week) => week.programArticle.map((a) => a.id)),
              ].filter(Boolean)
            : [];
          let progress: ArticleProgressDto[] = [];
          if (articleIds.length > 0) {
            // Only the progress request is guarded; a failed content read above still fails the
            // query. After a failure here the read counts as successful, so the zeros stay cached
            // until the next fetch.
            try {
              progress = await articlesApi.mobileSearchArticleProgress({
                articleProgressFilterDto: { articleIds },
              });
            } catch {
              progress = [];
            }
          }
          return { reply, progress };
        },
    select: toCourseWeeksData,
  });
}
