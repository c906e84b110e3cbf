import { defineRecord, required } from '../runtime';

/** Her age as the result used it. */
export interface UserAgeDto {
  age: number;
  /** True when her age points to menopause. */
  indicator: boolean;
}

const codec = defineRecord<UserAgeDto>({
  age: required(),
  indicator: required(),
});
export const UserAgeDtoFromJSON = codec.fromJSON;
export const UserAgeDtoFromJSONTyped = codec.fromJSONTyped;
export const UserAgeDtoToJSON = codec.toJSON;
export const instanceOfUserAgeDto = codec.instanceOf;
