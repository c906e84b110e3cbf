/*
 * Converts a text content item between JSON and its typed form. The codec hands `attributes`,
 * `relationships` and `meta` to the converters of their own modules, while `id` and `type` are
 * given no converter.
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
  DatoTextContentAttributesDtoFromJSON,
  DatoTextContentAttributesDtoToJSON,
  type DatoTextContentAttributesDto,
} from './DatoTextContentAttributesDto';

/** A content item (text content) as the backend's schema mirrors it. */
export interface DatoTextContentItemDto {
  id: unknown;
  type: unknown;
  attributes: DatoTextContentAttributesDto;
  relationships: DatoRelationshipsDto;
  meta: DatoItemMetaDto;
}

/**
 * The nested converters are read while this module loads, so their modules must be evaluated
 * first; an import cycle back to here could leave them uninitialised.
 */
const codec = defineRecord<DatoTextContentItemDto>({
  id: required(),
  type: required(),
  attributes: required(
    record(DatoTextContentAttributesDtoFromJSON, DatoTextContentAttributesDtoToJSON),
  ),
  relationships: required(record(DatoRelationshipsDtoFromJSON, DatoRelationshipsDtoToJSON)),
  meta: required(record(DatoItemMetaDtoFromJSON, DatoItemMetaDtoToJSON)),
});
export const DatoTextContentItemDtoFromJSON = codec.fromJSON;
export const DatoTextContentItemDtoFromJSONTyped = codec.fromJSONTyped;
export const DatoTextContentItemDtoToJSON = codec.toJSON;
export const instanceOfDatoTextContentItemDto = codec.instanceOf;
