/*
 * Converts an article item between JSON and typed form, and serves as the element codec of the
 * item page. Attributes, relationships and meta go to their own codecs.
 */
import { defineRecord, record, required } from '../runtime';
import {
  DatoAttributesDtoFromJSON,
  DatoAttributesDtoToJSON,
  type DatoAttributesDto,
} from './DatoAttributesDto';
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

/** A content item (article) as the backend's schema mirrors it. */
export interface DatoItemDto {
  id: unknown;
  type: unknown;
  attributes: DatoAttributesDto;
  relationships: DatoRelationshipsDto;
  /**
   * This is the record's own state and dates. The page that carries the item has a meta of another
   * type, which holds the total count, so the two are not interchangeable.
   */
  meta: DatoItemMetaDto;
}

const codec = defineRecord<DatoItemDto>({
  id: required(),
  type: required(),
  attributes: required(record(DatoAttributesDtoFromJSON, DatoAttributesDtoToJSON)),
  relationships: required(record(DatoRelationshipsDtoFromJSON, DatoRelationshipsDtoToJSON)),
  meta: required(record(DatoItemMetaDtoFromJSON, DatoItemMetaDtoToJSON)),
});
export const DatoItemDtoFromJSON = codec.fromJSON;
export const DatoItemDtoFromJSONTyped = codec.fromJSONTyped;
export const DatoItemDtoToJSON = codec.toJSON;
export const instanceOfDatoItemDto = codec.instanceOf;
