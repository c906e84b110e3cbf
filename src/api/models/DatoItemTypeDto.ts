/*
 * Converts the wrapper around an item type reference between JSON and typed form.
 */
import { defineRecord, optional, record } from '../runtime';
import {
  DatoItemTypeDataDtoFromJSON,
  DatoItemTypeDataDtoToJSON,
  type DatoItemTypeDataDto,
} from './DatoItemTypeDataDto';

/** The item type a content item belongs to. */
export interface DatoItemTypeDto {
  /**
   * An empty wrapper is valid, so the presence of an itemType does not prove that it carries a
   * reference to read.
   */
  data?: DatoItemTypeDataDto | null;
}

const codec = defineRecord<DatoItemTypeDto>({
  data: optional(record(DatoItemTypeDataDtoFromJSON, DatoItemTypeDataDtoToJSON)),
});
export const DatoItemTypeDtoFromJSON = codec.fromJSON;
export const DatoItemTypeDtoFromJSONTyped = codec.fromJSONTyped;
export const DatoItemTypeDtoToJSON = codec.toJSON;
export const instanceOfDatoItemTypeDto = codec.instanceOf;
