/*
 * Converts a page of article items between JSON and typed form, running the list through the item
 * codec and the count through the meta codec.
 */
import { defineRecord, listOf, record, required } from '../runtime';
import { DatoItemDtoFromJSON, DatoItemDtoToJSON, type DatoItemDto } from './DatoItemDto';
import { DatoMetaDtoFromJSON, DatoMetaDtoToJSON, type DatoMetaDto } from './DatoMetaDto';

/** A page of article items. */
export interface DatoItemsResponseDto {
  /**
   * Required even when nothing matches: an empty page is an empty list, not null.
   */
  data: DatoItemDto[];
  meta: DatoMetaDto;
}

const codec = defineRecord<DatoItemsResponseDto>({
  data: required(listOf(DatoItemDtoFromJSON, DatoItemDtoToJSON)),
  meta: required(record(DatoMetaDtoFromJSON, DatoMetaDtoToJSON)),
});
export const DatoItemsResponseDtoFromJSON = codec.fromJSON;
export const DatoItemsResponseDtoFromJSONTyped = codec.fromJSONTyped;
export const DatoItemsResponseDtoToJSON = codec.toJSON;
export const instanceOfDatoItemsResponseDto = codec.instanceOf;
