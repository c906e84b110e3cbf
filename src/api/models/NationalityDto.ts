/*
 * Types a nationality as three values carried without a converter, and builds the codec for it.
 */
import { defineRecord, required } from '../runtime';

/** The nationality of a company or a producer profile. */
export interface NationalityDto {
  /**
   * Like its two neighbours it is `unknown`, so code must narrow it before use.
   */
  id: unknown;
  endonym: unknown;
  isoCode: unknown;
}

const codec = defineRecord<NationalityDto>({
  id: required(),
  endonym: required(),
  isoCode: required(),
});
export const NationalityDtoFromJSON = codec.fromJSON;
export const NationalityDtoFromJSONTyped = codec.fromJSONTyped;
export const NationalityDtoToJSON = codec.toJSON;
export const instanceOfNationalityDto = codec.instanceOf;
