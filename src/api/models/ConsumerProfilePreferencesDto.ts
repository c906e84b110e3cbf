/*
 * Holds both switches as one unit: neither is optional, so changing one means sending the other's
 * current value too. Turning push off while mail stays on is `{ pushNotification: false,
 * emailNotification: true }`.
 */
import { defineRecord, required } from '../runtime';

/** The user's notification switches; also the body of `updateConsumerProfilePreferences`. */
export interface ConsumerProfilePreferencesDto {
  pushNotification: boolean;
  emailNotification: boolean;
}

const codec = defineRecord<ConsumerProfilePreferencesDto>({
  pushNotification: required(),
  emailNotification: required(),
});
export const ConsumerProfilePreferencesDtoFromJSON = codec.fromJSON;
export const ConsumerProfilePreferencesDtoFromJSONTyped = codec.fromJSONTyped;
export const ConsumerProfilePreferencesDtoToJSON = codec.toJSON;
export const instanceOfConsumerProfilePreferencesDto = codec.instanceOf;
