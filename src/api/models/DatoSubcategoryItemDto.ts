/*
 * Converts a subcategory item between JSON and typed form; its attributes have a codec of their
 * own, while relationships and meta use the codecs shared with the other item records.
 */
import { defineRecord, record, required } from '../runtime';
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
import {
  DatoSubcategoryAttributesDtoFromJSON,
  DatoSubcategoryAttributesDtoToJSON,
  type DatoSubcategoryAttributesDto,
} from './DatoSubcategoryAttributesDto';

/** A content item (subcategory) as the backend's schema mirrors it. */
export interface DatoSubcategoryItemDto {
  id: unknown;
  type: unknown;
  attributes: DatoSubcategoryAttributesDto;
  relationships: DatoRelationshipsDto;
  meta: DatoItemMetaDto;
}

/**
 * The three nested objects are required although much inside them is optional. Empty attributes
 * and relationships are valid, but an empty meta is not, since it needs a creation date and a
 * status.
 */
const codec = defineRecord<DatoSubcategoryItemDto>({
  id: required(),
  type: required(),
  attributes: required(
    record(DatoSubcategoryAttributesDtoFromJSON, DatoSubcategoryAttributesDtoToJSON),
  ),
  relationships: required(record(DatoRelationshipsDtoFromJSON, DatoRelationshipsDtoToJSON)),
  meta: required(record(DatoItemMetaDtoFromJSON, DatoItemMetaDtoToJSON)),
});
export const DatoSubcategoryItemDtoFromJSON = codec.fromJSON;
export const DatoSubcategoryItemDtoFromJSONTyped = codec.fromJSONTyped;
export const DatoSubcategoryItemDtoToJSON = codec.toJSON;
export const instanceOfDatoSubcategoryItemDto = codec.instanceOf;
