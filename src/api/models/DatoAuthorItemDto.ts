/*
 * Converts an author item between JSON and typed form by delegating its three nested parts to
 * their own codecs. The relationships and meta codecs are the ones the other item records use, so
 * a change there reaches those records too.
 */
import { defineRecord, record, required } from '../runtime';
import {
  DatoAuthorAttributesDtoFromJSON,
  DatoAuthorAttributesDtoToJSON,
  type DatoAuthorAttributesDto,
} from './DatoAuthorAttributesDto';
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

/** A content item (article author) as the backend's schema mirrors it. */
export interface DatoAuthorItemDto {
  id: unknown;
  type: unknown;
  /**
   * The only part specific to authors. The object itself must be present, though its fields are
   * optional, so an empty object satisfies it while null does not.
   */
  attributes: DatoAuthorAttributesDto;
  relationships: DatoRelationshipsDto;
  meta: DatoItemMetaDto;
}

const codec = defineRecord<DatoAuthorItemDto>({
  id: required(),
  type: required(),
  attributes: required(record(DatoAuthorAttributesDtoFromJSON, DatoAuthorAttributesDtoToJSON)),
  relationships: required(record(DatoRelationshipsDtoFromJSON, DatoRelationshipsDtoToJSON)),
  meta: required(record(DatoItemMetaDtoFromJSON, DatoItemMetaDtoToJSON)),
});
export const DatoAuthorItemDtoFromJSON = codec.fromJSON;
export const DatoAuthorItemDtoFromJSONTyped = codec.fromJSONTyped;
export const DatoAuthorItemDtoToJSON = codec.toJSON;
export const instanceOfDatoAuthorItemDto = codec.instanceOf;
