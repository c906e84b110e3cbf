/*
 * Converts a category item between JSON and typed form. The identifying fields are copied through,
 * and the attributes, relationships and meta each go to their own codec, the last two shared with
 * the other item records.
 */
import { defineRecord, record, required } from '../runtime';
import {
  DatoCategoryAttributesDtoFromJSON,
  DatoCategoryAttributesDtoToJSON,
  type DatoCategoryAttributesDto,
} from './DatoCategoryAttributesDto';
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

/** A content item (article category) as the backend's schema mirrors it. */
export interface DatoCategoryItemDto {
  id: unknown;
  type: unknown;
  attributes: DatoCategoryAttributesDto;
  relationships: DatoRelationshipsDto;
  meta: DatoItemMetaDto;
}

/**
 * The interface is gone at run time, so this table is what describes the fields to the codec. A
 * field added to one has to be added to the other.
 */
const codec = defineRecord<DatoCategoryItemDto>({
  id: required(),
  type: required(),
  attributes: required(record(DatoCategoryAttributesDtoFromJSON, DatoCategoryAttributesDtoToJSON)),
  relationships: required(record(DatoRelationshipsDtoFromJSON, DatoRelationshipsDtoToJSON)),
  meta: required(record(DatoItemMetaDtoFromJSON, DatoItemMetaDtoToJSON)),
});
export const DatoCategoryItemDtoFromJSON = codec.fromJSON;
export const DatoCategoryItemDtoFromJSONTyped = codec.fromJSONTyped;
export const DatoCategoryItemDtoToJSON = codec.toJSON;
export const instanceOfDatoCategoryItemDto = codec.instanceOf;
