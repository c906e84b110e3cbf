import { date, defineRecord, required } from '../runtime';

/** Body of `mobileMoodCard`: a period of days, both ends included. */
export interface RangeFilterDto {
  from: Date;
  to: Date;
}

const codec = defineRecord<RangeFilterDto>({
  from: required(date),
  to: required(date),
});
export const RangeFilterDtoFromJSON = codec.fromJSON;
export const RangeFilterDtoFromJSONTyped = codec.fromJSONTyped;
export const RangeFilterDtoToJSON = codec.toJSON;
export const instanceOfRangeFilterDto = codec.instanceOf;
