/*
 * Converts the wrapper around a creator reference between JSON and typed form.
 */
import { defineRecord, optional, record } from '../runtime';
import {
  DatoCreatorDataDtoFromJSON,
  DatoCreatorDataDtoToJSON,
  type DatoCreatorDataDto,
} from './DatoCreatorDataDto';

/** The creator of a content item. */
export interface DatoCreatorDto {
  /**
   * May be missing or null, as may the id inside it, so a reader has to test both levels, as in
   * creator.data?.id.
   */
  data?: DatoCreatorDataDto | null;
}

const codec = defineRecord<DatoCreatorDto>({
  data: optional(record(DatoCreatorDataDtoFromJSON, DatoCreatorDataDtoToJSON)),
});
export const DatoCreatorDtoFromJSON = codec.fromJSON;
export const DatoCreatorDtoFromJSONTyped = codec.fromJSONTyped;
export const DatoCreatorDtoToJSON = codec.toJSON;
export const instanceOfDatoCreatorDto = codec.instanceOf;
