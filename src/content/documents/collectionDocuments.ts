import type {
  CourseIdVariables,
  GetAllCoursesQuery,
  GetAllProgramTitleQuery,
  GetAllWebinarArticlesQuery,
  GetRecommendedProgramByIdQuery,
  ListArticleCardsByAllGeneralQuery,
  ListArticleCardsBySubTopicQuery,
  ListCourseArticleIdsByIdQuery,
  ListCourseWeeksByIdQuery,
  ListGeneralSubcategoriesQuery,
  ListProgramArticleIdsByIdQuery,
  ListProgramArticlesByIdQuery,
  ProgramIdVariables,
  SubcategoryEnumVariables,
  SubcategoryTypeVariables,
} from '../contentRecords';
import { contentQuery } from './contentQuery';

// Topics list at most 100 of their articles; the other lists take the service's default page
// size. No list asks for an order: callers sort where it matters.

/**
 * The general topics with their articles. Programs, webinars, the about-us topic and course
 * introductions are subcategories too, so they are filtered out by name.
 */
export const ListArticleCardsByAllGeneralDocument =
  contentQuery<ListArticleCardsByAllGeneralQuery>(`
  query ListArticleCardsByAllGeneral {
    allSubcategories(
      filter: {
        AND: [
          { subcategoryType: { eq: "general" } }
          { subcategoryEnum: { notMatches: { pattern: "SUBCAT_PROGRAMS" } } }
          { subcategoryEnum: { notMatches: { pattern: "SUBCAT_WEBINARS" } } }
          { subcategoryEnum: { notMatches: { pattern: "ABOUT_ZENNA" } } }
          { subcategoryEnum: { notMatches: { pattern: "SUBCAT_COURSE_INTRO" } } }
        ]
      }
    ) {
      name(locale: nl)
      _allReferencingArticles(first: 100) {
        title(locale: nl)
        articleAuthor {
          authorName
          authorTitle(locale: nl)
          authorProfilePicture {
            url
          }
        }
        articleType
        coverImage {
          url
        }
        initialTime(locale: nl)
        id
        moduleNumber {
          moduleName(locale: nl)
          moduleNumber
        }
        recommendationTags {
          tag
        }
        subcategory {
          subcategoryEnum
        }
      }
      subcategoryEnum
    }
  }
`);

/** One topic (by its subcategory value) with its subtitle and articles. */
export const ListArticleCardsBySubTopicDocument = contentQuery<
  ListArticleCardsBySubTopicQuery,
  SubcategoryEnumVariables
>(`
  query ListArticleCardsBySubTopic($subcategoryEnum: String!) {
    allSubcategories(filter: { subcategoryEnum: { eq: $subcategoryEnum } }) {
      name(locale: nl)
      subtitleName(locale: nl)
      _allReferencingArticles(first: 100) {
        title(locale: nl)
        articleAuthor {
          authorName
          authorTitle(locale: nl)
          authorProfilePicture {
            url
          }
        }
        articleType
        coverImage {
          url
        }
        initialTime(locale: nl)
        id
        moduleNumber {
          moduleName(locale: nl)
          moduleNumber
        }
        recommendationTags {
          tag
        }
        subcategory {
          subcategoryEnum
        }
      }
    }
  }
`);

/** The topics of one kind (the learn tab always asks for "general"). */
export const ListGeneralSubcategoriesDocument = contentQuery<
  ListGeneralSubcategoriesQuery,
  SubcategoryTypeVariables
>(`
  query ListGeneralSubcategories($subcategoryType: String!) {
    allSubcategories(filter: { subcategoryType: { eq: $subcategoryType } }) {
      name
      subcategoryEnum
    }
  }
`);

/** A guided program with its articles, in the program's order. */
export const ListProgramArticlesByIdDocument = contentQuery<
  ListProgramArticlesByIdQuery,
  ProgramIdVariables
>(`
  query ListProgramArticlesById($programId: ItemId!) {
    program(filter: { id: { eq: $programId } }) {
      id
      programTitle(locale: nl)
      programDescription(locale: nl)
      programArticle {
        title(locale: nl)
        id
        coverImage {
          url
        }
        articleType
        initialTime(locale: nl)
        moduleNumber {
          moduleName(locale: nl)
          moduleNumber
        }
        recommendationTags {
          tag
        }
        subcategory {
          subcategoryEnum
        }
      }
    }
  }
`);

/** The ids of a program's articles, to find what follows a finished one. */
export const ListProgramArticleIdsByIdDocument = contentQuery<
  ListProgramArticleIdsByIdQuery,
  ProgramIdVariables
>(`
  query ListProgramArticleIdsById($programId: ItemId!) {
    program(filter: { id: { eq: $programId } }) {
      id
      programArticle {
        id
      }
    }
  }
`);

/** A course's introduction and weeks by id, to find what follows a finished article. */
export const ListCourseArticleIdsByIdDocument = contentQuery<
  ListCourseArticleIdsByIdQuery,
  CourseIdVariables
>(`
  query ListCourseArticleIdsById($courseId: ItemId!) {
    course(filter: { id: { eq: $courseId } }) {
      id
      courseIntroduction(locale: nl) {
        id
      }
      courseWeeks {
        id
        programTitle(locale: nl)
        programDescription(locale: nl)
        programCoverImage {
          url
        }
        programArticle {
          id
        }
      }
    }
  }
`);

/** A course with its introduction and weeks, for the course screen. */
export const ListCourseWeeksByIdDocument = contentQuery<
  ListCourseWeeksByIdQuery,
  CourseIdVariables
>(`
  query ListCourseWeeksById($courseId: ItemId!) {
    course(filter: { id: { eq: $courseId } }) {
      id
      courseTitle(locale: nl)
      courseDescription(locale: nl)
      courseIntroduction(locale: nl) {
        articleAuthor {
          authorName
        }
        articleType
        coverImage {
          url
        }
        id
        initialTime(locale: nl)
        subcategory {
          subcategoryEnum
        }
        title(locale: nl)
      }
      courseWeeks {
        id
        programArticle {
          id
        }
        programCoverImage {
          url
        }
        programDescription(locale: nl)
        programTitle(locale: nl)
      }
    }
  }
`);

/** The program the backend recommends, for its card. */
export const GetRecommendedProgramByIdDocument = contentQuery<
  GetRecommendedProgramByIdQuery,
  ProgramIdVariables
>(`
  query GetRecommendedProgramById($programId: ItemId!) {
    program(filter: { id: { eq: $programId } }) {
      id
      programCoverImage {
        url
      }
      programTag(locale: nl)
      programTitle(locale: nl)
      programArticle {
        id
      }
      initialTime
    }
  }
`);

export const GetAllCoursesDocument = contentQuery<GetAllCoursesQuery>(`
  query GetAllCourses {
    allCourses {
      id
      courseTitle(locale: nl)
    }
  }
`);

/** Every guided program; courses are programs of their own type and are left out. */
export const GetAllProgramTitleDocument = contentQuery<GetAllProgramTitleQuery>(`
  query GetAllProgramTitle {
    allPrograms(filter: { AND: [{ programType: { notMatches: { pattern: "PROGRAM_TYPE_COURSE" } } }] }) {
      id
      programTitle(locale: nl)
      programType
    }
  }
`);

/** Webinars are the videos of one fixed subcategory record. */
export const GetAllWebinarArticlesDocument = contentQuery<GetAllWebinarArticlesQuery>(`
  query GetAllWebinarArticles {
    allArticles(
      filter: { articleType: { eq: "video" }, subcategory: { eq: "NJMJKPhHS0e5olmoLMaJ9Q" } }
    ) {
      id
      title(locale: nl)
    }
  }
`);
