/*
 * Converts a text page item between JSON and its typed form. It has the same outer fields as a
 * text content item, but `attributes` goes through the text page converters, which in turn convert
 * the paragraph.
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
  DatoTextPageAttributesDtoFromJSON,
  DatoTextPageAttributesDtoToJSON,
  type DatoTextPageAttributesDto,
} from './DatoTextPageAttributesDto';

/** A content item (text page) as the backend's schema mirrors it. */
export interface DatoTextPageItemDto {
  id: unknown;
  type: unknown;
  attributes: DatoTextPageAttributesDto;
  relationships: DatoRelationshipsDto;
  meta: DatoItemMetaDto;
}

/**
 * `record` gets the reading converter first and the writing one second; keep that order for a new
 * nested field, or the two directions would be swapped.
 */
const codec = defineRecord<DatoTextPageItemDto>({
  id: required(),
  type: required(),
  attributes: required(record(DatoTextPageAttributesDtoFromJSON, DatoTextPageAttributesDtoToJSON)),
  relationships: required(record(DatoRelationshipsDtoFromJSON, DatoRelationshipsDtoToJSON)),
  meta: required(record(DatoItemMetaDtoFromJSON, DatoItemMetaDtoToJSON)),
});
export const DatoTextPageItemDtoFromJSON = codec.fromJSON;
export const DatoTextPageItemDtoFromJSONTyped = codec.fromJSONTyped;
export const DatoTextPageItemDtoToJSON = codec.toJSON;
export const instanceOfDatoTextPageItemDto = codec.instanceOf;
