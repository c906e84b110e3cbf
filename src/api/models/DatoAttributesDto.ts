/*
 * Converts the attributes of an article item between JSON and typed form. Only the title, the
 * initial time and the cover image have a declared shape and go through their own codecs; the
 * other attributes are copied through untyped. Nothing is required, so an empty object is a valid
 * value.
 */
import { defineRecord, optional, record } from '../runtime';
import {
  DatoCoverImageDtoFromJSON,
  DatoCoverImageDtoToJSON,
  type DatoCoverImageDto,
} from './DatoCoverImageDto';
import { DatoTitleDtoFromJSON, DatoTitleDtoToJSON, type DatoTitleDto } from './DatoTitleDto';

/** Attributes of an article item. */
export interface DatoAttributesDto {
  /**
   * Typed unknown because no converter interprets it; a reader has to narrow it before use.
   */
  articleCategory?: unknown;
  articleType?: unknown;
  articleAuthor?: unknown;
  subcategory?: unknown;
  title?: DatoTitleDto | null;
  coverImage?: DatoCoverImageDto | null;
  backgroundColor?: unknown;
  content?: unknown;
  /**
   * Shares the shape of the title rather than being a date, so it does not arrive as a Date.
   */
  initialTime?: DatoTitleDto | null;
  moduleNumber?: unknown;
  verifiedContent?: unknown;
  trendTag?: unknown;
  tag?: unknown;
  recommendationTags?: unknown;
  position?: unknown;
}

const codec = defineRecord<DatoAttributesDto>({
  articleCategory: optional(),
  articleType: optional(),
  articleAuthor: optional(),
  subcategory: optional(),
  title: optional(record(DatoTitleDtoFromJSON, DatoTitleDtoToJSON)),
  coverImage: optional(record(DatoCoverImageDtoFromJSON, DatoCoverImageDtoToJSON)),
  backgroundColor: optional(),
  content: optional(),
  initialTime: optional(record(DatoTitleDtoFromJSON, DatoTitleDtoToJSON)),
  moduleNumber: optional(),
  verifiedContent: optional(),
  trendTag: optional(),
  tag: optional(),
  recommendationTags: optional(),
  position: optional(),
});
export const DatoAttributesDtoFromJSON = codec.fromJSON;
export const DatoAttributesDtoFromJSONTyped = codec.fromJSONTyped;
export const DatoAttributesDtoToJSON = codec.toJSON;
export const instanceOfDatoAttributesDto = codec.instanceOf;
