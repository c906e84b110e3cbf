/*
 * Converts the links of a content item, shared by the item records, between JSON and typed form.
 */
import { defineRecord, optional, record } from '../runtime';
import {
  DatoCreatorDtoFromJSON,
  DatoCreatorDtoToJSON,
  type DatoCreatorDto,
} from './DatoCreatorDto';
import {
  DatoItemTypeDtoFromJSON,
  DatoItemTypeDtoToJSON,
  type DatoItemTypeDto,
} from './DatoItemTypeDto';

/** The `relationships` of every content item record. */
export interface DatoRelationshipsDto {
  itemType?: DatoItemTypeDto | null;
  creator?: DatoCreatorDto | null;
}

/**
 * Both links are optional and each wraps an optional data record, so reaching an id takes two
 * checks, as in itemType?.data?.id. An empty object is valid and yields undefined there.
 */
const codec = defineRecord<DatoRelationshipsDto>({
  itemType: optional(record(DatoItemTypeDtoFromJSON, DatoItemTypeDtoToJSON)),
  creator: optional(record(DatoCreatorDtoFromJSON, DatoCreatorDtoToJSON)),
});
export const DatoRelationshipsDtoFromJSON = codec.fromJSON;
export const DatoRelationshipsDtoFromJSONTyped = codec.fromJSONTyped;
export const DatoRelationshipsDtoToJSON = codec.toJSON;
export const instanceOfDatoRelationshipsDto = codec.instanceOf;
