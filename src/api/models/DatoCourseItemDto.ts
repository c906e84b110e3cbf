/*
 * Converts a course item between JSON and typed form, delegating attributes, relationships and
 * meta to their own codecs and copying the identifying fields through.
 */
import { defineRecord, record, required } from '../runtime';
import {
  DatoCourseAttributesDtoFromJSON,
  DatoCourseAttributesDtoToJSON,
  type DatoCourseAttributesDto,
} from './DatoCourseAttributesDto';
import {
  DatoItemMetaDtoFromJSON,
  DatoItemMetaDtoToJSON,
  type DatoItemMetaDto,
} from './DatoItemMetaDto';
import {
  DatoRelationshipsDtoFromJSON,
  DatoRelationshipsDtoToJSON,
  type DatoRelationshipsDto,
} from './DatoRelationshipsDto';

/** A content item (course) as the backend's schema mirrors it. */
export interface DatoCourseItemDto {
  /**
   * Untyped in this record, so it has to be narrowed to a string before it is compared with a
   * typed id such as the articleId of a badge pairing.
   */
  id: unknown;
  type: unknown;
  /**
   * Required down to the title and description inside it, unlike the article attributes, where
   * every field may be absent.
   */
  attributes: DatoCourseAttributesDto;
  relationships: DatoRelationshipsDto;
  meta: DatoItemMetaDto;
}

const codec = defineRecord<DatoCourseItemDto>({
  id: required(),
  type: required(),
  attributes: required(record(DatoCourseAttributesDtoFromJSON, DatoCourseAttributesDtoToJSON)),
  relationships: required(record(DatoRelationshipsDtoFromJSON, DatoRelationshipsDtoToJSON)),
  meta: required(record(DatoItemMetaDtoFromJSON, DatoItemMetaDtoToJSON)),
});
export const DatoCourseItemDtoFromJSON = codec.fromJSON;
export const DatoCourseItemDtoFromJSONTyped = codec.fromJSONTyped;
export const DatoCourseItemDtoToJSON = codec.toJSON;
export const instanceOfDatoCourseItemDto = codec.instanceOf;
