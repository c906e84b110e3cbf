/*
 * Wraps therapists in one required list and builds the converters for it; each goes through the
 * list item converters, not those of the full profile.
 */
import { defineRecord, listOf, required } from '../runtime';
import {
  ProducerListItemV2DtoFromJSON,
  ProducerListItemV2DtoToJSON,
  type ProducerListItemV2Dto,
} from './ProducerListItemV2Dto';

/** Reply of `getTherapistsV2` and `getNearestAvailableProducers`: therapists in the order to show them. */
export interface GetProducerListV2Dto {
  /**
   * Sorting this array in place would lose the order the reply came in.
   */
  producers: ProducerListItemV2Dto[];
}

const codec = defineRecord<GetProducerListV2Dto>({
  producers: required(listOf(ProducerListItemV2DtoFromJSON, ProducerListItemV2DtoToJSON)),
});
export const GetProducerListV2DtoFromJSON = codec.fromJSON;
export const GetProducerListV2DtoFromJSONTyped = codec.fromJSONTyped;
export const GetProducerListV2DtoToJSON = codec.toJSON;
export const instanceOfGetProducerListV2Dto = codec.instanceOf;
