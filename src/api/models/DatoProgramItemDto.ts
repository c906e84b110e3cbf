/*
 * Converts a program item between JSON and typed form, copying the identifying fields and
 * delegating the three nested parts to their own codecs.
 */
import { defineRecord, record, required } from '../runtime';
import {
  DatoItemMetaDtoFromJSON,
  DatoItemMetaDtoToJSON,
  type DatoItemMetaDto,
} from './DatoItemMetaDto';
import {
  DatoProgramAttributesDtoFromJSON,
  DatoProgramAttributesDtoToJSON,
  type DatoProgramAttributesDto,
} from './DatoProgramAttributesDto';
import {
  DatoRelationshipsDtoFromJSON,
  DatoRelationshipsDtoToJSON,
  type DatoRelationshipsDto,
} from './DatoRelationshipsDto';

/** A content item (program) as the backend's schema mirrors it. */
export interface DatoProgramItemDto {
  id: unknown;
  type: unknown;
  /**
   * Carries the program type, which sits one level down at attributes.programType. It differs from
   * the type field of the item itself, which is untyped and present on the other item records as
   * well.
   */
  attributes: DatoProgramAttributesDto;
  relationships: DatoRelationshipsDto;
  meta: DatoItemMetaDto;
}

const codec = defineRecord<DatoProgramItemDto>({
  id: required(),
  type: required(),
  attributes: required(record(DatoProgramAttributesDtoFromJSON, DatoProgramAttributesDtoToJSON)),
  relationships: required(record(DatoRelationshipsDtoFromJSON, DatoRelationshipsDtoToJSON)),
  meta: required(record(DatoItemMetaDtoFromJSON, DatoItemMetaDtoToJSON)),
});
export const DatoProgramItemDtoFromJSON = codec.fromJSON;
export const DatoProgramItemDtoFromJSONTyped = codec.fromJSONTyped;
export const DatoProgramItemDtoToJSON = codec.toJSON;
export const instanceOfDatoProgramItemDto = codec.instanceOf;
