/*
 * Pins down the generated-looking enumeration tables by size, wire text, order and identity. The
 * namespace import hands the tests each runtime export of the module, so an added or dropped table
 * is noticed without being named in a test. Type exports do not exist at run time and play no part
 * in the counts.
 */
import * as enums from '../contentSchemaEnums';

/**
 * Expected number of members per exported table. A schema change that adds or removes members has
 * to be repeated here.
 */
const MEMBER_COUNTS: Record<string, number> = {
  ArticleAuthorModelOrderBy: 22,
  ArticleCategoryModelOrderBy: 22,
  ArticleModelOrderBy: 26,
  BackgroundColorModelOrderBy: 20,
  CourseModelOrderBy: 22,
  IllustrationModelOrderBy: 20,
  ModuleModelOrderBy: 22,
  ProgramModelOrderBy: 28,
  RecommendationTagModelOrderBy: 20,
  SubcategoryModelOrderBy: 26,
  TextContentModelOrderBy: 20,
  TextPageModelOrderBy: 22,
  TrainingMaterialModelOrderBy: 20,
  UploadOrderBy: 18,
  VerifiedContentModelOrderBy: 20,
  VideoContentModelOrderBy: 20,
  ImgixParamsAuto: 4,
  ImgixParamsBlendAlign: 6,
  ImgixParamsBlendCrop: 5,
  ImgixParamsBlendFit: 5,
  ImgixParamsBlendMode: 16,
  ImgixParamsBlendSize: 1,
  ImgixParamsCh: 3,
  ImgixParamsCrop: 8,
  ImgixParamsCs: 4,
  ImgixParamsFill: 5,
  ImgixParamsFillGenPos: 6,
  ImgixParamsFillGradientCs: 5,
  ImgixParamsFillGradientLinearDirection: 4,
  ImgixParamsFillGradientType: 2,
  ImgixParamsFit: 9,
  ImgixParamsFlip: 3,
  ImgixParamsFm: 14,
  ImgixParamsIptc: 2,
  ImgixParamsMarkAlign: 6,
  ImgixParamsMarkFit: 5,
  ImgixParamsMarkTile: 1,
  ImgixParamsPalette: 2,
  ImgixParamsTransparency: 1,
  ImgixParamsTrim: 2,
  ImgixParamsTxtAlign: 6,
  ImgixParamsTxtClip: 4,
  ImgixParamsTxtFit: 1,
  ArticleModelFieldsReferencingRecommendationTagModel: 1,
  ArticleModelFieldsReferencingSubcategoryModel: 1,
  ColorBucketType: 12,
  CourseModelFieldsReferencingArticleModel: 1,
  FaviconType: 3,
  ItemStatus: 3,
  LinkingLocale: 3,
  MuxThumbnailFormatType: 3,
  ProgramModelFieldsReferencingArticleModel: 1,
  ResolutionType: 4,
  SiteLocale: 2,
  UploadOrientation: 3,
  UploadType: 8,
  VideoMp4Res: 3,
};

describe('content schema enumerations', () => {
  it('holds the 57 enumerations with their members', () => {
    // Turns the module into the same shape as the expected table, name to number of keys, so that
    // a mismatch is reported by enumeration name.
    const counts = Object.fromEntries(
      Object.entries(enums).map(([name, table]) => [name, Object.keys(table).length]),
    );
    expect(counts).toEqual(MEMBER_COUNTS);
    // Guards the total separately: adding a table both to the module and to the expected counts
    // still fails until this number is raised.
    expect(Object.keys(counts)).toHaveLength(57);
  });

  it('names members after their wire texts', () => {
    // The key drops the leading underscore and starts with a capital, while the value keeps the
    // exact text the service expects.
    expect(enums.LinkingLocale.NonLocalized).toBe('_nonLocalized');
    expect(enums.ArticleModelOrderBy.StatusAsc).toBe('_status_ASC');
    expect(enums.UploadOrderBy.MimeTypeDesc).toBe('mimeType_DESC');
    expect(enums.ArticleModelFieldsReferencingSubcategoryModel.ArticleSubcategory).toBe(
      'article_subcategory',
    );
    expect(enums.ImgixParamsCh.SaveData).toBe('saveData');
    expect(enums.ImgixParamsCs.Adobergb1998).toBe('adobergb1998');
    expect(enums.SiteLocale.Nl).toBe('nl');
  });

  it('keeps members in schema order, not text order', () => {
    // Text order would put `png32` before `png8`, so this slice, the tenth to twelfth values,
    // tells the two orders apart.
    expect(Object.values(enums.ImgixParamsFm).slice(9, 12)).toEqual(['png', 'png8', 'png32']);
    expect(Object.values(enums.UploadOrderBy).slice(0, 6)).toEqual([
      '_createdAt_ASC',
      '_createdAt_DESC',
      '_updatedAt_ASC',
      '_updatedAt_DESC',
      'basename_ASC',
      'basename_DESC',
    ]);
    // Skips the first 16 of 28 keys and compares the remaining 12.
    expect(Object.keys(enums.ProgramModelOrderBy).slice(16)).toEqual([
      'IdAsc',
      'IdDesc',
      'InitialTimeAsc',
      'InitialTimeDesc',
      'ProgramDescriptionAsc',
      'ProgramDescriptionDesc',
      'ProgramTagAsc',
      'ProgramTagDesc',
      'ProgramTitleAsc',
      'ProgramTitleDesc',
      'ProgramTypeAsc',
      'ProgramTypeDesc',
    ]);
  });

  it('keeps look-alike enumerations apart and read-only', () => {
    // Equal content but different objects: `toEqual` compares members, `toBe` compares identity.
    // Replacing one table by an alias of the other would fail the second check.
    expect(enums.IllustrationModelOrderBy).toEqual(enums.VideoContentModelOrderBy);
    expect(enums.IllustrationModelOrderBy).not.toBe(enums.VideoContentModelOrderBy);
    expect(Object.isFrozen(enums.SiteLocale)).toBe(true);
  });
});
