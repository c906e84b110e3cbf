/* eslint-disable @typescript-eslint/no-redeclare -- each table and the type of its values share a name, as an enum would */

// The content service's schema enumerations: wire text by member name, members in schema order.
// Nothing in the queries depends on them; they are here so callers can name schema values with types.

// Orderings per content model: every field ascending, then descending.

/** Orderings of the article author records. */
export const ArticleAuthorModelOrderBy = Object.freeze({
  CreatedAtAsc: '_createdAt_ASC',
  CreatedAtDesc: '_createdAt_DESC',
  FirstPublishedAtAsc: '_firstPublishedAt_ASC',
  FirstPublishedAtDesc: '_firstPublishedAt_DESC',
  IsValidAsc: '_isValid_ASC',
  IsValidDesc: '_isValid_DESC',
  PublicationScheduledAtAsc: '_publicationScheduledAt_ASC',
  PublicationScheduledAtDesc: '_publicationScheduledAt_DESC',
  PublishedAtAsc: '_publishedAt_ASC',
  PublishedAtDesc: '_publishedAt_DESC',
  StatusAsc: '_status_ASC',
  StatusDesc: '_status_DESC',
  UnpublishingScheduledAtAsc: '_unpublishingScheduledAt_ASC',
  UnpublishingScheduledAtDesc: '_unpublishingScheduledAt_DESC',
  UpdatedAtAsc: '_updatedAt_ASC',
  UpdatedAtDesc: '_updatedAt_DESC',
  AuthorNameAsc: 'authorName_ASC',
  AuthorNameDesc: 'authorName_DESC',
  AuthorTitleAsc: 'authorTitle_ASC',
  AuthorTitleDesc: 'authorTitle_DESC',
  IdAsc: 'id_ASC',
  IdDesc: 'id_DESC',
} as const);
/**
 * Reads the table's type, takes its member names with keyof and indexes by them, which gives the
 * union of the wire texts: '_createdAt_ASC' | '_createdAt_DESC' | … | 'id_DESC'. A new table
 * member therefore joins the type by itself. As a value the name is the frozen table, so
 * ArticleAuthorModelOrderBy.IdAsc is 'id_ASC'; as a type it is the union, and unlike a TypeScript
 * enum it accepts the plain literal 'id_ASC' too. The same pattern holds for the pairs below.
 */
export type ArticleAuthorModelOrderBy =
  (typeof ArticleAuthorModelOrderBy)[keyof typeof ArticleAuthorModelOrderBy];

/** Orderings of the article category records. */
export const ArticleCategoryModelOrderBy = Object.freeze({
  CreatedAtAsc: '_createdAt_ASC',
  CreatedAtDesc: '_createdAt_DESC',
  FirstPublishedAtAsc: '_firstPublishedAt_ASC',
  FirstPublishedAtDesc: '_firstPublishedAt_DESC',
  IsValidAsc: '_isValid_ASC',
  IsValidDesc: '_isValid_DESC',
  PublicationScheduledAtAsc: '_publicationScheduledAt_ASC',
  PublicationScheduledAtDesc: '_publicationScheduledAt_DESC',
  PublishedAtAsc: '_publishedAt_ASC',
  PublishedAtDesc: '_publishedAt_DESC',
  StatusAsc: '_status_ASC',
  StatusDesc: '_status_DESC',
  UnpublishingScheduledAtAsc: '_unpublishingScheduledAt_ASC',
  UnpublishingScheduledAtDesc: '_unpublishingScheduledAt_DESC',
  UpdatedAtAsc: '_updatedAt_ASC',
  UpdatedAtDesc: '_updatedAt_DESC',
  CategoryNameAsc: 'categoryName_ASC',
  CategoryNameDesc: 'categoryName_DESC',
  DisplayNameAsc: 'displayName_ASC',
  DisplayNameDesc: 'displayName_DESC',
  IdAsc: 'id_ASC',
  IdDesc: 'id_DESC',
} as const);
/**
 * Eleven fields in two directions give 22 texts. `categoryName` and `displayName` are separate
 * sort keys, so swapping one for the other still compiles but orders by another field.
 */
export type ArticleCategoryModelOrderBy =
  (typeof ArticleCategoryModelOrderBy)[keyof typeof ArticleCategoryModelOrderBy];

/** Orderings of the article records. */
export const ArticleModelOrderBy = Object.freeze({
  CreatedAtAsc: '_createdAt_ASC',
  CreatedAtDesc: '_createdAt_DESC',
  FirstPublishedAtAsc: '_firstPublishedAt_ASC',
  FirstPublishedAtDesc: '_firstPublishedAt_DESC',
  IsValidAsc: '_isValid_ASC',
  IsValidDesc: '_isValid_DESC',
  PublicationScheduledAtAsc: '_publicationScheduledAt_ASC',
  PublicationScheduledAtDesc: '_publicationScheduledAt_DESC',
  PublishedAtAsc: '_publishedAt_ASC',
  PublishedAtDesc: '_publishedAt_DESC',
  StatusAsc: '_status_ASC',
  StatusDesc: '_status_DESC',
  UnpublishingScheduledAtAsc: '_unpublishingScheduledAt_ASC',
  UnpublishingScheduledAtDesc: '_unpublishingScheduledAt_DESC',
  UpdatedAtAsc: '_updatedAt_ASC',
  UpdatedAtDesc: '_updatedAt_DESC',
  ArticleTypeAsc: 'articleType_ASC',
  ArticleTypeDesc: 'articleType_DESC',
  IdAsc: 'id_ASC',
  IdDesc: 'id_DESC',
  InitialTimeAsc: 'initialTime_ASC',
  InitialTimeDesc: 'initialTime_DESC',
  PositionAsc: 'position_ASC',
  PositionDesc: 'position_DESC',
  TitleAsc: 'title_ASC',
  TitleDesc: 'title_DESC',
} as const);
/**
 * `position` is a sort key in this table alone, and ContentArticleRecord does not carry it, so a
 * caller can't repeat that order from the fetched records. `initialTime` is a text on articles ("5
 * min"), so don't rely on InitialTimeAsc to run from shortest to longest.
 */
export type ArticleModelOrderBy = (typeof ArticleModelOrderBy)[keyof typeof ArticleModelOrderBy];

/** Orderings of the background color records. */
export const BackgroundColorModelOrderBy = Object.freeze({
  CreatedAtAsc: '_createdAt_ASC',
  CreatedAtDesc: '_createdAt_DESC',
  FirstPublishedAtAsc: '_firstPublishedAt_ASC',
  FirstPublishedAtDesc: '_firstPublishedAt_DESC',
  IsValidAsc: '_isValid_ASC',
  IsValidDesc: '_isValid_DESC',
  PublicationScheduledAtAsc: '_publicationScheduledAt_ASC',
  PublicationScheduledAtDesc: '_publicationScheduledAt_DESC',
  PublishedAtAsc: '_publishedAt_ASC',
  PublishedAtDesc: '_publishedAt_DESC',
  StatusAsc: '_status_ASC',
  StatusDesc: '_status_DESC',
  UnpublishingScheduledAtAsc: '_unpublishingScheduledAt_ASC',
  UnpublishingScheduledAtDesc: '_unpublishingScheduledAt_DESC',
  UpdatedAtAsc: '_updatedAt_ASC',
  UpdatedAtDesc: '_updatedAt_DESC',
  ColorAsc: 'color_ASC',
  ColorDesc: 'color_DESC',
  IdAsc: 'id_ASC',
  IdDesc: 'id_DESC',
} as const);
/**
 * Besides the shared underscore fields and `id`, the one key is `color`, which the records hold as
 * a colour name, so this is no ordering by hue or brightness.
 */
export type BackgroundColorModelOrderBy =
  (typeof BackgroundColorModelOrderBy)[keyof typeof BackgroundColorModelOrderBy];

/** Orderings of the course records. */
export const CourseModelOrderBy = Object.freeze({
  CreatedAtAsc: '_createdAt_ASC',
  CreatedAtDesc: '_createdAt_DESC',
  FirstPublishedAtAsc: '_firstPublishedAt_ASC',
  FirstPublishedAtDesc: '_firstPublishedAt_DESC',
  IsValidAsc: '_isValid_ASC',
  IsValidDesc: '_isValid_DESC',
  PublicationScheduledAtAsc: '_publicationScheduledAt_ASC',
  PublicationScheduledAtDesc: '_publicationScheduledAt_DESC',
  PublishedAtAsc: '_publishedAt_ASC',
  PublishedAtDesc: '_publishedAt_DESC',
  StatusAsc: '_status_ASC',
  StatusDesc: '_status_DESC',
  UnpublishingScheduledAtAsc: '_unpublishingScheduledAt_ASC',
  UnpublishingScheduledAtDesc: '_unpublishingScheduledAt_DESC',
  UpdatedAtAsc: '_updatedAt_ASC',
  UpdatedAtDesc: '_updatedAt_DESC',
  CourseDescriptionAsc: 'courseDescription_ASC',
  CourseDescriptionDesc: 'courseDescription_DESC',
  CourseTitleAsc: 'courseTitle_ASC',
  CourseTitleDesc: 'courseTitle_DESC',
  IdAsc: 'id_ASC',
  IdDesc: 'id_DESC',
} as const);
/**
 * Links have no ordering member: `courseIntroduction` and `courseWeeks` are absent here. These
 * texts order courses among themselves and say nothing about the order of weeks inside a course.
 */
export type CourseModelOrderBy = (typeof CourseModelOrderBy)[keyof typeof CourseModelOrderBy];

/** Orderings of the illustration records. */
export const IllustrationModelOrderBy = Object.freeze({
  CreatedAtAsc: '_createdAt_ASC',
  CreatedAtDesc: '_createdAt_DESC',
  FirstPublishedAtAsc: '_firstPublishedAt_ASC',
  FirstPublishedAtDesc: '_firstPublishedAt_DESC',
  IsValidAsc: '_isValid_ASC',
  IsValidDesc: '_isValid_DESC',
  PublicationScheduledAtAsc: '_publicationScheduledAt_ASC',
  PublicationScheduledAtDesc: '_publicationScheduledAt_DESC',
  PublishedAtAsc: '_publishedAt_ASC',
  PublishedAtDesc: '_publishedAt_DESC',
  StatusAsc: '_status_ASC',
  StatusDesc: '_status_DESC',
  UnpublishingScheduledAtAsc: '_unpublishingScheduledAt_ASC',
  UnpublishingScheduledAtDesc: '_unpublishingScheduledAt_DESC',
  UpdatedAtAsc: '_updatedAt_ASC',
  UpdatedAtDesc: '_updatedAt_DESC',
  IdAsc: 'id_ASC',
  IdDesc: 'id_DESC',
  NameAsc: 'name_ASC',
  NameDesc: 'name_DESC',
} as const);
/**
 * Has the same 20 texts as the text content, verified content and video content orderings.
 * TypeScript compares the unions by their texts, so it won't notice when one of the four is used
 * for another.
 */
export type IllustrationModelOrderBy =
  (typeof IllustrationModelOrderBy)[keyof typeof IllustrationModelOrderBy];

/** Orderings of the module records. */
export const ModuleModelOrderBy = Object.freeze({
  CreatedAtAsc: '_createdAt_ASC',
  CreatedAtDesc: '_createdAt_DESC',
  FirstPublishedAtAsc: '_firstPublishedAt_ASC',
  FirstPublishedAtDesc: '_firstPublishedAt_DESC',
  IsValidAsc: '_isValid_ASC',
  IsValidDesc: '_isValid_DESC',
  PublicationScheduledAtAsc: '_publicationScheduledAt_ASC',
  PublicationScheduledAtDesc: '_publicationScheduledAt_DESC',
  PublishedAtAsc: '_publishedAt_ASC',
  PublishedAtDesc: '_publishedAt_DESC',
  StatusAsc: '_status_ASC',
  StatusDesc: '_status_DESC',
  UnpublishingScheduledAtAsc: '_unpublishingScheduledAt_ASC',
  UnpublishingScheduledAtDesc: '_unpublishingScheduledAt_DESC',
  UpdatedAtAsc: '_updatedAt_ASC',
  UpdatedAtDesc: '_updatedAt_DESC',
  IdAsc: 'id_ASC',
  IdDesc: 'id_DESC',
  ModuleNameAsc: 'moduleName_ASC',
  ModuleNameDesc: 'moduleName_DESC',
  ModuleNumberAsc: 'moduleNumber_ASC',
  ModuleNumberDesc: 'moduleNumber_DESC',
} as const);
/**
 * `moduleName` and `moduleNumber` both match fields of ContentModuleRecord. Either of them may be
 * null on a record, so an ordering by them can meet records without a value.
 */
export type ModuleModelOrderBy = (typeof ModuleModelOrderBy)[keyof typeof ModuleModelOrderBy];

/** Orderings of the program records. */
export const ProgramModelOrderBy = Object.freeze({
  CreatedAtAsc: '_createdAt_ASC',
  CreatedAtDesc: '_createdAt_DESC',
  FirstPublishedAtAsc: '_firstPublishedAt_ASC',
  FirstPublishedAtDesc: '_firstPublishedAt_DESC',
  IsValidAsc: '_isValid_ASC',
  IsValidDesc: '_isValid_DESC',
  PublicationScheduledAtAsc: '_publicationScheduledAt_ASC',
  PublicationScheduledAtDesc: '_publicationScheduledAt_DESC',
  PublishedAtAsc: '_publishedAt_ASC',
  PublishedAtDesc: '_publishedAt_DESC',
  StatusAsc: '_status_ASC',
  StatusDesc: '_status_DESC',
  UnpublishingScheduledAtAsc: '_unpublishingScheduledAt_ASC',
  UnpublishingScheduledAtDesc: '_unpublishingScheduledAt_DESC',
  UpdatedAtAsc: '_updatedAt_ASC',
  UpdatedAtDesc: '_updatedAt_DESC',
  IdAsc: 'id_ASC',
  IdDesc: 'id_DESC',
  InitialTimeAsc: 'initialTime_ASC',
  InitialTimeDesc: 'initialTime_DESC',
  ProgramDescriptionAsc: 'programDescription_ASC',
  ProgramDescriptionDesc: 'programDescription_DESC',
  ProgramTagAsc: 'programTag_ASC',
  ProgramTagDesc: 'programTag_DESC',
  ProgramTitleAsc: 'programTitle_ASC',
  ProgramTitleDesc: 'programTitle_DESC',
  ProgramTypeAsc: 'programType_ASC',
  ProgramTypeDesc: 'programType_DESC',
} as const);
/**
 * The largest ordering table: fourteen fields, 28 texts. ContentProgramRecord types `initialTime`
 * as a number or a text, so an ordering by it may meet both kinds of value.
 */
export type ProgramModelOrderBy = (typeof ProgramModelOrderBy)[keyof typeof ProgramModelOrderBy];

/** Orderings of the recommendation tag records. */
export const RecommendationTagModelOrderBy = Object.freeze({
  CreatedAtAsc: '_createdAt_ASC',
  CreatedAtDesc: '_createdAt_DESC',
  FirstPublishedAtAsc: '_firstPublishedAt_ASC',
  FirstPublishedAtDesc: '_firstPublishedAt_DESC',
  IsValidAsc: '_isValid_ASC',
  IsValidDesc: '_isValid_DESC',
  PublicationScheduledAtAsc: '_publicationScheduledAt_ASC',
  PublicationScheduledAtDesc: '_publicationScheduledAt_DESC',
  PublishedAtAsc: '_publishedAt_ASC',
  PublishedAtDesc: '_publishedAt_DESC',
  StatusAsc: '_status_ASC',
  StatusDesc: '_status_DESC',
  UnpublishingScheduledAtAsc: '_unpublishingScheduledAt_ASC',
  UnpublishingScheduledAtDesc: '_unpublishingScheduledAt_DESC',
  UpdatedAtAsc: '_updatedAt_ASC',
  UpdatedAtDesc: '_updatedAt_DESC',
  IdAsc: 'id_ASC',
  IdDesc: 'id_DESC',
  TagAsc: 'tag_ASC',
  TagDesc: 'tag_DESC',
} as const);
/**
 * The leading underscore marks the service's own fields, as in '_status_ASC', while the model's
 * own `tag` gives 'tag_ASC'. Member names drop the underscore, so don't build a wire text from a
 * member name.
 */
export type RecommendationTagModelOrderBy =
  (typeof RecommendationTagModelOrderBy)[keyof typeof RecommendationTagModelOrderBy];

/** Orderings of the subcategory records. */
export const SubcategoryModelOrderBy = Object.freeze({
  CreatedAtAsc: '_createdAt_ASC',
  CreatedAtDesc: '_createdAt_DESC',
  FirstPublishedAtAsc: '_firstPublishedAt_ASC',
  FirstPublishedAtDesc: '_firstPublishedAt_DESC',
  IsValidAsc: '_isValid_ASC',
  IsValidDesc: '_isValid_DESC',
  PublicationScheduledAtAsc: '_publicationScheduledAt_ASC',
  PublicationScheduledAtDesc: '_publicationScheduledAt_DESC',
  PublishedAtAsc: '_publishedAt_ASC',
  PublishedAtDesc: '_publishedAt_DESC',
  StatusAsc: '_status_ASC',
  StatusDesc: '_status_DESC',
  UnpublishingScheduledAtAsc: '_unpublishingScheduledAt_ASC',
  UnpublishingScheduledAtDesc: '_unpublishingScheduledAt_DESC',
  UpdatedAtAsc: '_updatedAt_ASC',
  UpdatedAtDesc: '_updatedAt_DESC',
  IdAsc: 'id_ASC',
  IdDesc: 'id_DESC',
  NameAsc: 'name_ASC',
  NameDesc: 'name_DESC',
  SubcategoryEnumAsc: 'subcategoryEnum_ASC',
  SubcategoryEnumDesc: 'subcategoryEnum_DESC',
  SubcategoryTypeAsc: 'subcategoryType_ASC',
  SubcategoryTypeDesc: 'subcategoryType_DESC',
  SubtitleNameAsc: 'subtitleName_ASC',
  SubtitleNameDesc: 'subtitleName_DESC',
} as const);
/**
 * Three keys are easily confused: `name`, `subtitleName` and `subcategoryEnum` are separate fields
 * of ContentSubcategoryRecord. The first two are localised texts and the third is a vocabulary
 * value, so their orders need not agree.
 */
export type SubcategoryModelOrderBy =
  (typeof SubcategoryModelOrderBy)[keyof typeof SubcategoryModelOrderBy];

/** Orderings of the text content records. */
export const TextContentModelOrderBy = Object.freeze({
  CreatedAtAsc: '_createdAt_ASC',
  CreatedAtDesc: '_createdAt_DESC',
  FirstPublishedAtAsc: '_firstPublishedAt_ASC',
  FirstPublishedAtDesc: '_firstPublishedAt_DESC',
  IsValidAsc: '_isValid_ASC',
  IsValidDesc: '_isValid_DESC',
  PublicationScheduledAtAsc: '_publicationScheduledAt_ASC',
  PublicationScheduledAtDesc: '_publicationScheduledAt_DESC',
  PublishedAtAsc: '_publishedAt_ASC',
  PublishedAtDesc: '_publishedAt_DESC',
  StatusAsc: '_status_ASC',
  StatusDesc: '_status_DESC',
  UnpublishingScheduledAtAsc: '_unpublishingScheduledAt_ASC',
  UnpublishingScheduledAtDesc: '_unpublishingScheduledAt_DESC',
  UpdatedAtAsc: '_updatedAt_ASC',
  UpdatedAtDesc: '_updatedAt_DESC',
  IdAsc: 'id_ASC',
  IdDesc: 'id_DESC',
  NameAsc: 'name_ASC',
  NameDesc: 'name_DESC',
} as const);
/**
 * Sorts text content records by their own `id`, `name` and publication fields. The pages inside
 * such a record are ordered separately, through the text page orderings that follow.
 */
export type TextContentModelOrderBy =
  (typeof TextContentModelOrderBy)[keyof typeof TextContentModelOrderBy];

/** Orderings of the text page records. */
export const TextPageModelOrderBy = Object.freeze({
  CreatedAtAsc: '_createdAt_ASC',
  CreatedAtDesc: '_createdAt_DESC',
  FirstPublishedAtAsc: '_firstPublishedAt_ASC',
  FirstPublishedAtDesc: '_firstPublishedAt_DESC',
  IsValidAsc: '_isValid_ASC',
  IsValidDesc: '_isValid_DESC',
  PublicationScheduledAtAsc: '_publicationScheduledAt_ASC',
  PublicationScheduledAtDesc: '_publicationScheduledAt_DESC',
  PublishedAtAsc: '_publishedAt_ASC',
  PublishedAtDesc: '_publishedAt_DESC',
  StatusAsc: '_status_ASC',
  StatusDesc: '_status_DESC',
  UnpublishingScheduledAtAsc: '_unpublishingScheduledAt_ASC',
  UnpublishingScheduledAtDesc: '_unpublishingScheduledAt_DESC',
  UpdatedAtAsc: '_updatedAt_ASC',
  UpdatedAtDesc: '_updatedAt_DESC',
  IdAsc: 'id_ASC',
  IdDesc: 'id_DESC',
  NameAsc: 'name_ASC',
  NameDesc: 'name_DESC',
  PageNumberAsc: 'pageNumber_ASC',
  PageNumberDesc: 'pageNumber_DESC',
} as const);
/**
 * PageNumberAsc ('pageNumber_ASC') is the member for reading order. `pageNumber` may be null in
 * ContentTextPageRecord, so code that sorts or numbers pages has to allow for pages without one.
 */
export type TextPageModelOrderBy = (typeof TextPageModelOrderBy)[keyof typeof TextPageModelOrderBy];

/** Orderings of the training material records. */
export const TrainingMaterialModelOrderBy = Object.freeze({
  CreatedAtAsc: '_createdAt_ASC',
  CreatedAtDesc: '_createdAt_DESC',
  FirstPublishedAtAsc: '_firstPublishedAt_ASC',
  FirstPublishedAtDesc: '_firstPublishedAt_DESC',
  IsValidAsc: '_isValid_ASC',
  IsValidDesc: '_isValid_DESC',
  PublicationScheduledAtAsc: '_publicationScheduledAt_ASC',
  PublicationScheduledAtDesc: '_publicationScheduledAt_DESC',
  PublishedAtAsc: '_publishedAt_ASC',
  PublishedAtDesc: '_publishedAt_DESC',
  StatusAsc: '_status_ASC',
  StatusDesc: '_status_DESC',
  UnpublishingScheduledAtAsc: '_unpublishingScheduledAt_ASC',
  UnpublishingScheduledAtDesc: '_unpublishingScheduledAt_DESC',
  UpdatedAtAsc: '_updatedAt_ASC',
  UpdatedAtDesc: '_updatedAt_DESC',
  IdAsc: 'id_ASC',
  IdDesc: 'id_DESC',
  TopicAsc: 'topic_ASC',
  TopicDesc: 'topic_DESC',
} as const);
/**
 * `topic` is the model's own key here, where several other models have `name`; 'name_ASC' is
 * therefore rejected by the compiler for this type.
 */
export type TrainingMaterialModelOrderBy =
  (typeof TrainingMaterialModelOrderBy)[keyof typeof TrainingMaterialModelOrderBy];

/** Orderings of the upload records. */
export const UploadOrderBy = Object.freeze({
  CreatedAtAsc: '_createdAt_ASC',
  CreatedAtDesc: '_createdAt_DESC',
  UpdatedAtAsc: '_updatedAt_ASC',
  UpdatedAtDesc: '_updatedAt_DESC',
  BasenameAsc: 'basename_ASC',
  BasenameDesc: 'basename_DESC',
  FilenameAsc: 'filename_ASC',
  FilenameDesc: 'filename_DESC',
  FormatAsc: 'format_ASC',
  FormatDesc: 'format_DESC',
  IdAsc: 'id_ASC',
  IdDesc: 'id_DESC',
  MimeTypeAsc: 'mimeType_ASC',
  MimeTypeDesc: 'mimeType_DESC',
  ResolutionAsc: 'resolution_ASC',
  ResolutionDesc: 'resolution_DESC',
  SizeAsc: 'size_ASC',
  SizeDesc: 'size_DESC',
} as const);
/**
 * Uploads share just the created and updated fields with the other models. There is no member for
 * status, validity or publication, so generic code that sorts any model by '_publishedAt_DESC'
 * does not type-check for uploads.
 */
export type UploadOrderBy = (typeof UploadOrderBy)[keyof typeof UploadOrderBy];

/** Orderings of the verified content records. */
export const VerifiedContentModelOrderBy = Object.freeze({
  CreatedAtAsc: '_createdAt_ASC',
  CreatedAtDesc: '_createdAt_DESC',
  FirstPublishedAtAsc: '_firstPublishedAt_ASC',
  FirstPublishedAtDesc: '_firstPublishedAt_DESC',
  IsValidAsc: '_isValid_ASC',
  IsValidDesc: '_isValid_DESC',
  PublicationScheduledAtAsc: '_publicationScheduledAt_ASC',
  PublicationScheduledAtDesc: '_publicationScheduledAt_DESC',
  PublishedAtAsc: '_publishedAt_ASC',
  PublishedAtDesc: '_publishedAt_DESC',
  StatusAsc: '_status_ASC',
  StatusDesc: '_status_DESC',
  UnpublishingScheduledAtAsc: '_unpublishingScheduledAt_ASC',
  UnpublishingScheduledAtDesc: '_unpublishingScheduledAt_DESC',
  UpdatedAtAsc: '_updatedAt_ASC',
  UpdatedAtDesc: '_updatedAt_DESC',
  IdAsc: 'id_ASC',
  IdDesc: 'id_DESC',
  NameAsc: 'name_ASC',
  NameDesc: 'name_DESC',
} as const);
/**
 * Texts such as 'id_ASC' and '_updatedAt_DESC' occur in every ordering table, so a variable
 * narrowed to one of them fits any of these types. Just the model's own keys tell the types apart.
 */
export type VerifiedContentModelOrderBy =
  (typeof VerifiedContentModelOrderBy)[keyof typeof VerifiedContentModelOrderBy];

/** Orderings of the video content records. */
export const VideoContentModelOrderBy = Object.freeze({
  CreatedAtAsc: '_createdAt_ASC',
  CreatedAtDesc: '_createdAt_DESC',
  FirstPublishedAtAsc: '_firstPublishedAt_ASC',
  FirstPublishedAtDesc: '_firstPublishedAt_DESC',
  IsValidAsc: '_isValid_ASC',
  IsValidDesc: '_isValid_DESC',
  PublicationScheduledAtAsc: '_publicationScheduledAt_ASC',
  PublicationScheduledAtDesc: '_publicationScheduledAt_DESC',
  PublishedAtAsc: '_publishedAt_ASC',
  PublishedAtDesc: '_publishedAt_DESC',
  StatusAsc: '_status_ASC',
  StatusDesc: '_status_DESC',
  UnpublishingScheduledAtAsc: '_unpublishingScheduledAt_ASC',
  UnpublishingScheduledAtDesc: '_unpublishingScheduledAt_DESC',
  UpdatedAtAsc: '_updatedAt_ASC',
  UpdatedAtDesc: '_updatedAt_DESC',
  IdAsc: 'id_ASC',
  IdDesc: 'id_DESC',
  NameAsc: 'name_ASC',
  NameDesc: 'name_DESC',
} as const);
/**
 * The union exists at compile time only. A text that arrives from outside has to be compared with
 * Object.values(VideoContentModelOrderBy) before it is treated as this type; a cast checks
 * nothing.
 */
export type VideoContentModelOrderBy =
  (typeof VideoContentModelOrderBy)[keyof typeof VideoContentModelOrderBy];

// Image processing parameters of the service's image pipeline.

/** Values of the image parameter `auto`. */
export const ImgixParamsAuto = Object.freeze({
  Compress: 'compress',
  Enhance: 'enhance',
  Format: 'format',
  Redeye: 'redeye',
} as const);
/**
 * One value of the parameter, not a combination. Code that wants both 'compress' and 'format'
 * needs a list of this type, since a joined text such as 'compress,format' is not a member.
 */
export type ImgixParamsAuto = (typeof ImgixParamsAuto)[keyof typeof ImgixParamsAuto];

/** Values of the image parameter `blendAlign`. */
export const ImgixParamsBlendAlign = Object.freeze({
  Bottom: 'bottom',
  Center: 'center',
  Left: 'left',
  Middle: 'middle',
  Right: 'right',
  Top: 'top',
} as const);
/**
 * The same six texts as the `fillGenPos`, `markAlign` and `txtAlign` values, so the compiler
 * treats the four types as one. 'center' and 'middle' are separate members and must not be merged.
 */
export type ImgixParamsBlendAlign =
  (typeof ImgixParamsBlendAlign)[keyof typeof ImgixParamsBlendAlign];

/** Values of the image parameter `blendCrop`. */
export const ImgixParamsBlendCrop = Object.freeze({
  Bottom: 'bottom',
  Faces: 'faces',
  Left: 'left',
  Right: 'right',
  Top: 'top',
} as const);
/**
 * Each of these five texts is also a `crop` value, so this type can be passed where
 * ImgixParamsCrop is expected. The reverse fails, because `crop` adds 'edges', 'entropy' and
 * 'focalpoint'.
 */
export type ImgixParamsBlendCrop = (typeof ImgixParamsBlendCrop)[keyof typeof ImgixParamsBlendCrop];

/** Values of the image parameter `blendFit`. */
export const ImgixParamsBlendFit = Object.freeze({
  Clamp: 'clamp',
  Clip: 'clip',
  Crop: 'crop',
  Max: 'max',
  Scale: 'scale',
} as const);
/**
 * A subset of the `fit` values: assignable to ImgixParamsFit, but not the other way round, as
 * 'facearea', 'fill', 'fillmax' and 'min' are absent here.
 */
export type ImgixParamsBlendFit = (typeof ImgixParamsBlendFit)[keyof typeof ImgixParamsBlendFit];

/** Values of the image parameter `blendMode`. */
export const ImgixParamsBlendMode = Object.freeze({
  Burn: 'burn',
  Color: 'color',
  Darken: 'darken',
  Difference: 'difference',
  Dodge: 'dodge',
  Exclusion: 'exclusion',
  Hardlight: 'hardlight',
  Hue: 'hue',
  Lighten: 'lighten',
  Luminosity: 'luminosity',
  Multiply: 'multiply',
  Normal: 'normal',
  Overlay: 'overlay',
  Saturation: 'saturation',
  Screen: 'screen',
  Softlight: 'softlight',
} as const);
/**
 * Wire texts are single lowercase words, and the member names capitalise the first letter alone:
 * Hardlight and Softlight, not HardLight and SoftLight. A member spelled the second way does not
 * exist and fails to compile.
 */
export type ImgixParamsBlendMode = (typeof ImgixParamsBlendMode)[keyof typeof ImgixParamsBlendMode];

/** Values of the image parameter `blendSize`. */
export const ImgixParamsBlendSize = Object.freeze({
  Inherit: 'inherit',
} as const);
/**
 * With a single member the union collapses to the literal 'inherit'. Adding a second member to the
 * table widens the type without touching this line.
 */
export type ImgixParamsBlendSize = (typeof ImgixParamsBlendSize)[keyof typeof ImgixParamsBlendSize];

/** Values of the image parameter `ch`. */
export const ImgixParamsCh = Object.freeze({
  Dpr: 'dpr',
  SaveData: 'saveData',
  Width: 'width',
} as const);
/**
 * 'saveData' keeps its inner capital, unlike most image parameter texts. Comparisons are
 * case-sensitive, so lowercasing a value before checking it against this table would lose that
 * member.
 */
export type ImgixParamsCh = (typeof ImgixParamsCh)[keyof typeof ImgixParamsCh];

/** Values of the image parameter `crop`. */
export const ImgixParamsCrop = Object.freeze({
  Bottom: 'bottom',
  Edges: 'edges',
  Entropy: 'entropy',
  Faces: 'faces',
  Focalpoint: 'focalpoint',
  Left: 'left',
  Right: 'right',
  Top: 'top',
} as const);
/**
 * Mixes fixed sides ('top', 'left', …) with modes that depend on the picture, such as 'faces' and
 * 'entropy'. Code that switches on this type has to handle both groups.
 */
export type ImgixParamsCrop = (typeof ImgixParamsCrop)[keyof typeof ImgixParamsCrop];

/** Values of the image parameter `cs`. */
export const ImgixParamsCs = Object.freeze({
  Adobergb1998: 'adobergb1998',
  Srgb: 'srgb',
  Strip: 'strip',
  Tinysrgb: 'tinysrgb',
} as const);
/**
 * Shares just 'srgb' with the `fillGradientCs` values. 'tinysrgb' is a text of its own, so test
 * for equality; a search for 'srgb' inside the text would match both.
 */
export type ImgixParamsCs = (typeof ImgixParamsCs)[keyof typeof ImgixParamsCs];

/** Values of the image parameter `fill`. */
export const ImgixParamsFill = Object.freeze({
  Blur: 'blur',
  Gen: 'gen',
  Generative: 'generative',
  Gradient: 'gradient',
  Solid: 'solid',
} as const);
/**
 * 'gen' and 'generative' are two distinct members. A check against one of them misses the other,
 * so code that asks whether a fill is generated has to compare with both.
 */
export type ImgixParamsFill = (typeof ImgixParamsFill)[keyof typeof ImgixParamsFill];

/** Values of the image parameter `fillGenPos`. */
export const ImgixParamsFillGenPos = Object.freeze({
  Bottom: 'bottom',
  Center: 'center',
  Left: 'left',
  Middle: 'middle',
  Right: 'right',
  Top: 'top',
} as const);
/**
 * Identical in texts to the `blendAlign` values, yet kept as its own name, so that a signature
 * says which parameter is meant even though the compiler can't enforce it.
 */
export type ImgixParamsFillGenPos =
  (typeof ImgixParamsFillGenPos)[keyof typeof ImgixParamsFillGenPos];

/** Values of the image parameter `fillGradientCs`. */
export const ImgixParamsFillGradientCs = Object.freeze({
  Hsl: 'hsl',
  Lch: 'lch',
  Linear: 'linear',
  Oklab: 'oklab',
  Srgb: 'srgb',
} as const);
/**
 * 'linear' here is a value of the colour space parameter. The gradient type table below has the
 * same text for another parameter, so the bare literal fits both types and the parameter name must
 * decide.
 */
export type ImgixParamsFillGradientCs =
  (typeof ImgixParamsFillGradientCs)[keyof typeof ImgixParamsFillGradientCs];

/** Values of the image parameter `fillGradientLinearDirection`. */
export const ImgixParamsFillGradientLinearDirection = Object.freeze({
  Bottom: 'bottom',
  Left: 'left',
  Right: 'right',
  Top: 'top',
} as const);
/**
 * Four sides and nothing else: no 'center' or 'middle' as in the alignment tables. Each direction
 * here is valid as an alignment type, but an alignment may not be a valid direction.
 */
export type ImgixParamsFillGradientLinearDirection =
  (typeof ImgixParamsFillGradientLinearDirection)[keyof typeof ImgixParamsFillGradientLinearDirection];

/** Values of the image parameter `fillGradientType`. */
export const ImgixParamsFillGradientType = Object.freeze({
  Linear: 'linear',
  Radial: 'radial',
} as const);
/**
 * Two members, so a check for 'linear' leaves 'radial' as the other branch after narrowing. A
 * third member in the table would fall into that branch unnoticed unless the code tests for it
 * explicitly.
 */
export type ImgixParamsFillGradientType =
  (typeof ImgixParamsFillGradientType)[keyof typeof ImgixParamsFillGradientType];

/** Values of the image parameter `fit`. */
export const ImgixParamsFit = Object.freeze({
  Clamp: 'clamp',
  Clip: 'clip',
  Crop: 'crop',
  Facearea: 'facearea',
  Fill: 'fill',
  Fillmax: 'fillmax',
  Max: 'max',
  Min: 'min',
  Scale: 'scale',
} as const);
/**
 * The widest of the fit tables: it contains the `blendFit`, `markFit` and `txtFit` values in full.
 * 'fill' and 'fillmax' are separate members, as are 'max' and 'min', so compare whole texts.
 */
export type ImgixParamsFit = (typeof ImgixParamsFit)[keyof typeof ImgixParamsFit];

/** Values of the image parameter `flip`. */
export const ImgixParamsFlip = Object.freeze({
  H: 'h',
  Hv: 'hv',
  V: 'v',
} as const);
/**
 * 'hv' is one value in its own right. Compare whole texts: a startsWith('h') test would accept
 * both 'h' and 'hv'.
 */
export type ImgixParamsFlip = (typeof ImgixParamsFlip)[keyof typeof ImgixParamsFlip];

/** Values of the image parameter `fm`. */
export const ImgixParamsFm = Object.freeze({
  Avif: 'avif',
  Blurhash: 'blurhash',
  Gif: 'gif',
  Jp2: 'jp2',
  Jpg: 'jpg',
  Json: 'json',
  Jxr: 'jxr',
  Mp4: 'mp4',
  Pjpg: 'pjpg',
  Png: 'png',
  Png8: 'png8',
  Png32: 'png32',
  Webm: 'webm',
  Webp: 'webp',
} as const);
/**
 * Not every member names a still picture: 'mp4' and 'webm' are video formats, and 'json' and
 * 'blurhash' are not image files. Code that puts the result in an image element must choose from a
 * narrower set.
 */
export type ImgixParamsFm = (typeof ImgixParamsFm)[keyof typeof ImgixParamsFm];

/** Values of the image parameter `iptc`. */
export const ImgixParamsIptc = Object.freeze({
  Allow: 'allow',
  Block: 'block',
} as const);
/**
 * The values are the texts 'allow' and 'block', not booleans. Both are truthy, so a plain truth
 * test on this type can't tell them apart.
 */
export type ImgixParamsIptc = (typeof ImgixParamsIptc)[keyof typeof ImgixParamsIptc];

/** Values of the image parameter `markAlign`. */
export const ImgixParamsMarkAlign = Object.freeze({
  Bottom: 'bottom',
  Center: 'center',
  Left: 'left',
  Middle: 'middle',
  Right: 'right',
  Top: 'top',
} as const);
/**
 * Matches the `blendAlign`, `fillGenPos` and `txtAlign` texts exactly, so passing a value meant
 * for one of those compiles without a warning.
 */
export type ImgixParamsMarkAlign = (typeof ImgixParamsMarkAlign)[keyof typeof ImgixParamsMarkAlign];

/** Values of the image parameter `markFit`. */
export const ImgixParamsMarkFit = Object.freeze({
  Clip: 'clip',
  Crop: 'crop',
  Fill: 'fill',
  Max: 'max',
  Scale: 'scale',
} as const);
/**
 * Close to the `blendFit` values but not equal: this table has 'fill' where that one has 'clamp'.
 * A value typed as one can't be passed as the other until it is narrowed to a shared text.
 */
export type ImgixParamsMarkFit = (typeof ImgixParamsMarkFit)[keyof typeof ImgixParamsMarkFit];

/** Values of the image parameter `markTile`. */
export const ImgixParamsMarkTile = Object.freeze({
  Grid: 'grid',
} as const);
/**
 * Reduces to the literal 'grid', the same type as the `transparency` values further down. There is
 * no member for "no tiling"; leaving the parameter out is the caller's way to express that.
 */
export type ImgixParamsMarkTile = (typeof ImgixParamsMarkTile)[keyof typeof ImgixParamsMarkTile];

/** Values of the image parameter `palette`. */
export const ImgixParamsPalette = Object.freeze({
  Css: 'css',
  Json: 'json',
} as const);
/**
 * 'json' is also an `fm` value, so that literal fits both types, while 'css' belongs to this table
 * alone among the image parameters.
 */
export type ImgixParamsPalette = (typeof ImgixParamsPalette)[keyof typeof ImgixParamsPalette];

/** Values of the image parameter `transparency`. */
export const ImgixParamsTransparency = Object.freeze({
  Grid: 'grid',
} as const);
/**
 * Also just 'grid', hence interchangeable with ImgixParamsMarkTile for the compiler; only the two
 * names keep the parameters apart for a reader.
 */
export type ImgixParamsTransparency =
  (typeof ImgixParamsTransparency)[keyof typeof ImgixParamsTransparency];

/** Values of the image parameter `trim`. */
export const ImgixParamsTrim = Object.freeze({
  Auto: 'auto',
  Color: 'color',
} as const);
/**
 * 'color' occurs among the blend modes as well, and 'auto' is a value here, not the parameter of
 * that name declared first in this group.
 */
export type ImgixParamsTrim = (typeof ImgixParamsTrim)[keyof typeof ImgixParamsTrim];

/** Values of the image parameter `txtAlign`. */
export const ImgixParamsTxtAlign = Object.freeze({
  Bottom: 'bottom',
  Center: 'center',
  Left: 'left',
  Middle: 'middle',
  Right: 'right',
  Top: 'top',
} as const);
/**
 * Six alignment texts, shared with three other tables. A change to one of those tables does not
 * carry over to this one, as each has its own literal list.
 */
export type ImgixParamsTxtAlign = (typeof ImgixParamsTxtAlign)[keyof typeof ImgixParamsTxtAlign];

/** Values of the image parameter `txtClip`. */
export const ImgixParamsTxtClip = Object.freeze({
  Ellipsis: 'ellipsis',
  End: 'end',
  Middle: 'middle',
  Start: 'start',
} as const);
/**
 * 'middle' stands beside 'start' and 'end' here, so it is a place along the text, whereas in the
 * alignment tables the same literal is a position in the picture.
 */
export type ImgixParamsTxtClip = (typeof ImgixParamsTxtClip)[keyof typeof ImgixParamsTxtClip];

/** Values of the image parameter `txtFit`. */
export const ImgixParamsTxtFit = Object.freeze({
  Max: 'max',
} as const);
/**
 * Just the literal 'max', which the three other fit types accept as well. They do not fit here in
 * return, as they allow further texts.
 */
export type ImgixParamsTxtFit = (typeof ImgixParamsTxtFit)[keyof typeof ImgixParamsTxtFit];

// Upload kinds, record states, locales and the link fields between models.

/** The article's recommendation tags. */
export const ArticleModelFieldsReferencingRecommendationTagModel = Object.freeze({
  ArticleRecommendationTags: 'article_recommendationTags',
} as const);
/**
 * The wire text joins the linking model and its field with an underscore: `article` and
 * `recommendationTags` give 'article_recommendationTags'. The field part matches
 * ContentArticleRecord, so renaming the field in the schema changes this text too.
 */
export type ArticleModelFieldsReferencingRecommendationTagModel =
  (typeof ArticleModelFieldsReferencingRecommendationTagModel)[keyof typeof ArticleModelFieldsReferencingRecommendationTagModel];

/** The article's subcategory, the link behind a subcategory's `_allReferencingArticles`. */
export const ArticleModelFieldsReferencingSubcategoryModel = Object.freeze({
  ArticleSubcategory: 'article_subcategory',
} as const);
/**
 * Built the same way from `article` and `subcategory`. The field is a single link on
 * ContentArticleRecord, while the reverse side, `_allReferencingArticles`, is a list in the topic
 * queries.
 */
export type ArticleModelFieldsReferencingSubcategoryModel =
  (typeof ArticleModelFieldsReferencingSubcategoryModel)[keyof typeof ArticleModelFieldsReferencingSubcategoryModel];

/** Colour groups of an image. */
export const ColorBucketType = Object.freeze({
  Black: 'black',
  Blue: 'blue',
  Brown: 'brown',
  Cyan: 'cyan',
  Green: 'green',
  Grey: 'grey',
  Orange: 'orange',
  Pink: 'pink',
  Purple: 'purple',
  Red: 'red',
  White: 'white',
  Yellow: 'yellow',
} as const);
/**
 * Twelve named groups, not exact colours. They are unrelated to `backgroundColor.color` on an
 * article, which is typed as a free text or null and need not be one of these.
 */
export type ColorBucketType = (typeof ColorBucketType)[keyof typeof ColorBucketType];

/** The course's introduction article. */
export const CourseModelFieldsReferencingArticleModel = Object.freeze({
  CourseCourseIntroduction: 'course_courseIntroduction',
} as const);
/**
 * The doubled word is right: model `course` plus field `courseIntroduction` gives
 * 'course_courseIntroduction'. The course's weeks are programs, not articles, so they have no
 * member in this table.
 */
export type CourseModelFieldsReferencingArticleModel =
  (typeof CourseModelFieldsReferencingArticleModel)[keyof typeof CourseModelFieldsReferencingArticleModel];

/** Kinds of site icon. */
export const FaviconType = Object.freeze({
  AppleTouchIcon: 'appleTouchIcon',
  Icon: 'icon',
  MsApplication: 'msApplication',
} as const);
/**
 * Wire texts are camel case here, for example 'appleTouchIcon' and 'msApplication'. They are
 * schema values, not the hyphenated `rel` names of an HTML link element.
 */
export type FaviconType = (typeof FaviconType)[keyof typeof FaviconType];

/** Publication states of a record. */
export const ItemStatus = Object.freeze({
  Draft: 'draft',
  Published: 'published',
  Updated: 'updated',
} as const);
/**
 * 'updated' is a state apart from 'published', so a test for 'published' alone passes over updated
 * records. These are also not the sort texts: '_status_ASC' orders by the state and is no state
 * itself.
 */
export type ItemStatus = (typeof ItemStatus)[keyof typeof ItemStatus];

/** The locales, plus one for fields that are not localised. */
export const LinkingLocale = Object.freeze({
  NonLocalized: '_nonLocalized',
  En: 'en',
  Nl: 'nl',
} as const);
/**
 * Contains both SiteLocale texts plus '_nonLocalized', so a SiteLocale can be passed as a
 * LinkingLocale. Going back needs a check that rules out '_nonLocalized' first.
 */
export type LinkingLocale = (typeof LinkingLocale)[keyof typeof LinkingLocale];

/** Formats of a video thumbnail. */
export const MuxThumbnailFormatType = Object.freeze({
  Gif: 'gif',
  Jpg: 'jpg',
  Png: 'png',
} as const);
/**
 * All three texts are `fm` values too, so a thumbnail format can be passed as ImgixParamsFm; the
 * reverse fails for texts such as 'webp'.
 */
export type MuxThumbnailFormatType =
  (typeof MuxThumbnailFormatType)[keyof typeof MuxThumbnailFormatType];

/** The program's articles. */
export const ProgramModelFieldsReferencingArticleModel = Object.freeze({
  ProgramProgramArticle: 'program_programArticle',
} as const);
/**
 * Model `program` plus field `programArticle`. The field name is singular, but
 * ContentProgramRecord holds a list in it, so one program can link to several articles through
 * this text.
 */
export type ProgramModelFieldsReferencingArticleModel =
  (typeof ProgramModelFieldsReferencingArticleModel)[keyof typeof ProgramModelFieldsReferencingArticleModel];

/** Resolution classes. */
export const ResolutionType = Object.freeze({
  Icon: 'icon',
  Large: 'large',
  Medium: 'medium',
  Small: 'small',
} as const);
/**
 * Members stand in alphabetical order, not by size: 'icon', 'large', 'medium', 'small'. Don't use
 * their position in Object.values as a rank.
 */
export type ResolutionType = (typeof ResolutionType)[keyof typeof ResolutionType];

/** The content's locales; every query asks for `nl`. */
export const SiteLocale = Object.freeze({
  En: 'en',
  Nl: 'nl',
} as const);
/**
 * A wire text such as 'nl' is a bare language code without a region, so a device locale like
 * 'nl-NL' doesn't match a member and has to be shortened first.
 */
export type SiteLocale = (typeof SiteLocale)[keyof typeof SiteLocale];

/** Orientations of an upload. */
export const UploadOrientation = Object.freeze({
  Landscape: 'landscape',
  Portrait: 'portrait',
  Square: 'square',
} as const);
/**
 * 'square' is a third case: code that treats everything but 'landscape' as portrait would place
 * square uploads in the wrong group.
 */
export type UploadOrientation = (typeof UploadOrientation)[keyof typeof UploadOrientation];

/** Kinds of upload. */
export const UploadType = Object.freeze({
  Archive: 'archive',
  Audio: 'audio',
  Image: 'image',
  Pdfdocument: 'pdfdocument',
  Presentation: 'presentation',
  Richtext: 'richtext',
  Spreadsheet: 'spreadsheet',
  Video: 'video',
} as const);
/**
 * Texts are one lowercase run, 'pdfdocument' and 'richtext', with members Pdfdocument and Richtext
 * to match. These are broad kinds, not MIME types, so 'image' does not equal a value like
 * 'image/png'.
 */
export type UploadType = (typeof UploadType)[keyof typeof UploadType];

/** Resolutions of a video's MP4 rendition. */
export const VideoMp4Res = Object.freeze({
  High: 'high',
  Low: 'low',
  Medium: 'medium',
} as const);
/**
 * Listed as 'high', 'low', 'medium', again alphabetically, so a fallback from better to poorer
 * quality needs its own explicit order: High, Medium, Low.
 */
export type VideoMp4Res = (typeof VideoMp4Res)[keyof typeof VideoMp4Res];
