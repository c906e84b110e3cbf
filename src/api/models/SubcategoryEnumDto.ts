import { defineEnum } from '../runtime';

/** Subcategories (topics) of articles, as the content service's `subcategoryEnum` holds them. */
export const SubcategoryEnumDto = {
  SUBCAT_THE_TRANSITION_INTRODUCTION: 'SUBCAT_THE_TRANSITION_INTRODUCTION',
  SUBCAT_ZENNA_THE_TRANSITION: 'SUBCAT_ZENNA_THE_TRANSITION',
  SUBCAT_THE_POSITIVE_SIDE_OF_THE_TRANSITION: 'SUBCAT_THE_POSITIVE_SIDE_OF_THE_TRANSITION',
  SUBCAT_GRIP_ON_THE_TRANSITION: 'SUBCAT_GRIP_ON_THE_TRANSITION',
  SUBCAT_PERIOD: 'SUBCAT_PERIOD',
  SUBCAT_NUTRITION: 'SUBCAT_NUTRITION',
  SUBCAT_WEIGHT: 'SUBCAT_WEIGHT',
  SUBCAT_NEWS_ABOUT_THE_TRANSITION: 'SUBCAT_NEWS_ABOUT_THE_TRANSITION',
  ABOUT_ZENNA: 'ABOUT_ZENNA',
  SUBCAT_PROGRAMS: 'SUBCAT_PROGRAMS',
  SUBCAT_WEBINARS: 'SUBCAT_WEBINARS',
  SUBCAT_COURSE_INTRO: 'SUBCAT_COURSE_INTRO',
} as const;
// The value set and its type share the name, so callers write `X.MEMBER` and `field: X`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SubcategoryEnumDto = (typeof SubcategoryEnumDto)[keyof typeof SubcategoryEnumDto];

const codec = defineEnum<SubcategoryEnumDto>();
export const SubcategoryEnumDtoFromJSON = codec.fromJSON;
export const SubcategoryEnumDtoFromJSONTyped = codec.fromJSONTyped;
export const SubcategoryEnumDtoToJSON = codec.toJSON;
