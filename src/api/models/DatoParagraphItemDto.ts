/*
 * Converts a paragraph item between JSON and typed form, sending attributes, relationships and
 * meta to their own codecs.
 */
import { defineRecord, record, required } from '../runtime';
import {
  DatoItemMetaDtoFromJSON,
  DatoItemMetaDtoToJSON,
  type DatoItemMetaDto,
} from './DatoItemMetaDto';
import {
  DatoParagraphAttributesDtoFromJSON,
  DatoParagraphAttributesDtoToJSON,
  type DatoParagraphAttributesDto,
} from './DatoParagraphAttributesDto';
import {
  DatoRelationshipsDtoFromJSON,
  DatoRelationshipsDtoToJSON,
  type DatoRelationshipsDto,
} from './DatoRelationshipsDto';

/** A content item (paragraph) as the backend's schema mirrors it. */
export interface DatoParagraphItemDto {
  id: unknown;
  type: unknown;
  attributes: DatoParagraphAttributesDto;
  relationships: DatoRelationshipsDto;
  meta: DatoItemMetaDto;
}

/**
 * The converters are read as this module loads, which works because the nested modules are loaded
 * first. They are passed as bare functions, so the codec methods behind them must not depend on
 * being called on their codec object.
 */
const codec = defineRecord<DatoParagraphItemDto>({
  id: required(),
  type: required(),
  attributes: required(
    record(DatoParagraphAttributesDtoFromJSON, DatoParagraphAttributesDtoToJSON),
  ),
  relationships: required(record(DatoRelationshipsDtoFromJSON, DatoRelationshipsDtoToJSON)),
  meta: required(record(DatoItemMetaDtoFromJSON, DatoItemMetaDtoToJSON)),
});
export const DatoParagraphItemDtoFromJSON = codec.fromJSON;
export const DatoParagraphItemDtoFromJSONTyped = codec.fromJSONTyped;
export const DatoParagraphItemDtoToJSON = codec.toJSON;
export const instanceOfDatoParagraphItemDto = codec.instanceOf;
