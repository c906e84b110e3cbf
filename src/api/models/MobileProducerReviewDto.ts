import { defineRecord, required } from '../runtime';

/** One client review of a therapist. */
export interface MobileProducerReviewDto {
  id: unknown;
  review: string;
  /** First name of the client who wrote it. */
  firstName: string;
}

const codec = defineRecord<MobileProducerReviewDto>({
  id: required(),
  review: required(),
  firstName: required(),
});
export const MobileProducerReviewDtoFromJSON = codec.fromJSON;
export const MobileProducerReviewDtoFromJSONTyped = codec.fromJSONTyped;
export const MobileProducerReviewDtoToJSON = codec.toJSON;
export const instanceOfMobileProducerReviewDto = codec.instanceOf;
