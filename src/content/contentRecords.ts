/**
 * The content service's text id of a record. The backend keys progress, reactions, favourites and
 * badges by the same text, so it is how content and backend data are joined.
 */
export type ContentRecordId = string;

/** Variables of a content query: ids, id lists or plain texts, by variable name. */
export type ContentVariables = Readonly<
  Record<string, ContentRecordId | readonly ContentRecordId[] | string>
>;

/**
 * A query document that also remembers, in its type only, what its reply's data and its
 * variables look like, so `requestFromDato` can hand back typed data.
 */
export interface ContentDocument<TResult, TVariables extends ContentVariables | undefined> {
  /** The query's text, as sent. */
  readonly query: string;
  /** The name of its one operation, sent beside it and named in errors. */
  readonly operationName: string;
  readonly __resultType?: TResult;
  readonly __variablesType?: TVariables;
}

// ---------------------------------------------------------------------------------------------
// The content service's records, whole. The stand-in stores these; the queries select from them.
// Localised texts are null where the record has no Dutch text.
// ---------------------------------------------------------------------------------------------

/** An uploaded file (image or picture) with its address. */
export interface ContentFileRecord {
  url: string;
  title: string | null;
  /** The processed image, present for images only. */
  responsiveImage: { src: string } | null;
}

/** A topic (subcategory) of articles. */
export interface ContentSubcategoryRecord {
  id: ContentRecordId;
  name: string | null;
  subtitleName: string | null;
  /** A subcategory value or a symptom value of the backend's vocabularies. */
  subcategoryEnum: string | null;
  /** "general" for the general topics. */
  subcategoryType: string | null;
}

export interface ContentModuleRecord {
  moduleName: string | null;
  moduleNumber: number | null;
}

export interface ContentRecommendationTagRecord {
  tag: string | null;
}

export interface ContentArticleAuthorRecord {
  authorName: string | null;
  authorTitle: string | null;
  authorProfilePicture: ContentFileRecord | null;
}

export interface ContentTextPageRecord {
  pageNumber: number | null;
  /** The page's paragraphs; `text` holds marked-up text. */
  paragraph: { text: string | null }[];
  illustration: { image: ContentFileRecord | null } | null;
}

/** A text block: the pages of a text article. */
export interface ContentTextBlockRecord {
  __typename: 'TextContentRecord';
  textPage: ContentTextPageRecord[];
}

/** A video block: the video of a video article. */
export interface ContentVideoBlockRecord {
  __typename: 'VideoContentRecord';
  video: { url: string } | null;
}

export interface ContentArticleRecord {
  id: ContentRecordId;
  title: string | null;
  /** "text" or "video". */
  articleType: string | null;
  /** Reading or watching time as the editors word it ("5 min"). */
  initialTime: string | null;
  subcategory: ContentSubcategoryRecord | null;
  moduleNumber: ContentModuleRecord | null;
  recommendationTags: ContentRecommendationTagRecord[];
  articleAuthor: ContentArticleAuthorRecord | null;
  coverImage: ContentFileRecord | null;
  /** Name of the colour behind a text article's pages. */
  backgroundColor: { color: string | null } | null;
  /** The article's verified-content line. */
  verifiedContent: { name: string | null } | null;
  content: ContentTextBlockRecord | ContentVideoBlockRecord | null;
}

/** A guided program; every week of a course is one as well. */
export interface ContentProgramRecord {
  id: ContentRecordId;
  programTitle: string | null;
  programDescription: string | null;
  /** The card's badge: a value of the backend's badge vocabulary. */
  programTag: string | null;
  programCoverImage: ContentFileRecord | null;
  /** The program's articles, in the program's order. */
  programArticle: ContentArticleRecord[];
  /** Reading time; the service holds a number or a text here. */
  initialTime: number | string | null;
  /** One of the program type wire texts ("PROGRAM_TYPE_GENERAL", …). */
  programType: string | null;
}

export interface ContentCourseRecord {
  id: ContentRecordId;
  courseTitle: string | null;
  courseDescription: string | null;
  courseIntroduction: ContentArticleRecord | null;
  /** The course's weeks, in order. */
  courseWeeks: ContentProgramRecord[];
}

// ---------------------------------------------------------------------------------------------
// The records as the queries select them.
// ---------------------------------------------------------------------------------------------

export interface ContentUrl {
  url: string;
}

export interface ArticleAuthorFields {
  authorName: string | null;
  authorTitle: string | null;
  authorProfilePicture: ContentUrl | null;
}

export interface ArticleSubcategoryEnumFields {
  subcategoryEnum: string | null;
}

/** The fields an article card shows. */
export interface ArticleCardFields {
  title: string | null;
  articleType: string | null;
  coverImage: ContentUrl | null;
  initialTime: string | null;
  id: ContentRecordId;
  moduleNumber: ContentModuleRecord | null;
  subcategory: ArticleSubcategoryEnumFields | null;
  recommendationTags: ContentRecommendationTagRecord[];
  articleAuthor: ArticleAuthorFields | null;
}

export interface ArticleTextContentFields {
  textPage: {
    pageNumber: number | null;
    paragraph: { text: string | null }[];
    illustration: { image: ContentUrl | null } | null;
  }[];
}

export interface ArticleVideoContentFields {
  video: ContentUrl | null;
}

export interface GetArticleByIdQuery {
  article: {
    title: string | null;
    subcategory: { name: string | null; subcategoryEnum: string | null } | null;
    initialTime: string | null;
    backgroundColor: { color: string | null } | null;
    verifiedContent: { name: string | null } | null;
    /** Holds `textPage` for a text article and `video` for a video article. */
    content: ArticleTextContentFields | ArticleVideoContentFields | null;
    recommendationTags: ContentRecommendationTagRecord[];
    coverImage: { responsiveImage: { src: string } | null } | null;
    articleAuthor: ArticleAuthorFields | null;
  } | null;
}

export interface GetArticleCardByIdQuery {
  article: ArticleCardFields | null;
}

export interface GetArticleTitleByIdQuery {
  article: { title: string | null } | null;
}

export interface GetArticleTypeByIdQuery {
  article: { articleType: string | null } | null;
}

export interface ListArticlesByIdsQuery {
  allArticles: (Omit<ArticleCardFields, 'coverImage'> & {
    coverImage: { url: string; title: string | null } | null;
  })[];
}

export interface TextContentRecordQuery {
  textContent: ArticleTextContentFields | null;
}

export interface VideoContentRecordQuery {
  videoContent: ArticleVideoContentFields | null;
}

export interface ArticleIdVariables extends ContentVariables {
  articleId: ContentRecordId;
}

export interface ArticleIdsVariables extends ContentVariables {
  articleIds: readonly ContentRecordId[];
}

/** A topic's article as the topic lists select it: the card fields. */
export type ReferencingArticleFields = ArticleCardFields;

export interface ListArticleCardsByAllGeneralQuery {
  allSubcategories: {
    name: string | null;
    _allReferencingArticles: ReferencingArticleFields[];
    subcategoryEnum: string | null;
  }[];
}

export interface ListArticleCardsBySubTopicQuery {
  allSubcategories: {
    name: string | null;
    subtitleName: string | null;
    _allReferencingArticles: ReferencingArticleFields[];
  }[];
}

export interface ListGeneralSubcategoriesQuery {
  allSubcategories: { name: string | null; subcategoryEnum: string | null }[];
}

export interface ListProgramArticlesByIdQuery {
  program: {
    id: ContentRecordId;
    programTitle: string | null;
    programDescription: string | null;
    programArticle: Omit<ArticleCardFields, 'articleAuthor'>[];
  } | null;
}

export interface ListProgramArticleIdsByIdQuery {
  program: { id: ContentRecordId; programArticle: { id: ContentRecordId }[] } | null;
}

/** A course week as the course queries select it. */
export interface CourseWeekFields {
  id: ContentRecordId;
  programTitle: string | null;
  programDescription: string | null;
  programCoverImage: ContentUrl | null;
  programArticle: { id: ContentRecordId }[];
}

export interface ListCourseArticleIdsByIdQuery {
  course: {
    id: ContentRecordId;
    courseIntroduction: { id: ContentRecordId } | null;
    courseWeeks: CourseWeekFields[];
  } | null;
}

export interface ListCourseWeeksByIdQuery {
  course: {
    id: ContentRecordId;
    courseTitle: string | null;
    courseDescription: string | null;
    courseIntroduction: {
      articleAuthor: { authorName: string | null } | null;
      articleType: string | null;
      coverImage: ContentUrl | null;
      id: ContentRecordId;
      initialTime: string | null;
      subcategory: ArticleSubcategoryEnumFields | null;
      title: string | null;
    } | null;
    courseWeeks: CourseWeekFields[];
  } | null;
}

export interface GetRecommendedProgramByIdQuery {
  program: {
    id: ContentRecordId;
    programCoverImage: ContentUrl | null;
    programTag: string | null;
    programTitle: string | null;
    programArticle: { id: ContentRecordId }[];
    initialTime: number | string | null;
  } | null;
}

export interface GetAllCoursesQuery {
  allCourses: { id: ContentRecordId; courseTitle: string | null }[];
}

export interface GetAllProgramTitleQuery {
  allPrograms: { id: ContentRecordId; programTitle: string | null; programType: string | null }[];
}

export interface GetAllWebinarArticlesQuery {
  allArticles: { id: ContentRecordId; title: string | null }[];
}

export interface SubcategoryEnumVariables extends ContentVariables {
  subcategoryEnum: string;
}

export interface SubcategoryTypeVariables extends ContentVariables {
  subcategoryType: string;
}

export interface ProgramIdVariables extends ContentVariables {
  programId: ContentRecordId;
}

export interface CourseIdVariables extends ContentVariables {
  courseId: ContentRecordId;
}
