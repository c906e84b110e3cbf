import { date, defineRecord, required } from '../runtime';

/** Body of `mobileSearchSymptomTracksV4`: a range of days, both ends included. */
export interface SymptomTrackFilterV2Dto {
  from: Date;
  /** Equal to `from` for a single day. */
  to: Date;
}

const codec = defineRecord<SymptomTrackFilterV2Dto>({
  from: required(date),
  to: required(date),
});
export const SymptomTrackFilterV2DtoFromJSON = codec.fromJSON;
export const SymptomTrackFilterV2DtoFromJSONTyped = codec.fromJSONTyped;
export const SymptomTrackFilterV2DtoToJSON = codec.toJSON;
export const instanceOfSymptomTrackFilterV2Dto = codec.instanceOf;
