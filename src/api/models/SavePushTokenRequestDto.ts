import { defineRecord, enumValue, optional, required } from '../runtime';
import type { PreferredLanguageDto } from './PreferredLanguageDto';

/**
 * Body of `mobileSavePushToken`: ties the device's push token to the installation and, while
 * someone is logged in, to the user.
 */
export interface SavePushTokenRequestDto {
  /** The access token's `userId` claim; absent while nobody is logged in. */
  userId?: unknown;
  /** The push messaging service's registration token of the device. */
  token: string;
  language: PreferredLanguageDto;
  /** UUID made when the app first starts. */
  installationId: string;
}

const codec = defineRecord<SavePushTokenRequestDto>({
  userId: optional(),
  token: required(),
  language: required(enumValue),
  installationId: required(),
});
export const SavePushTokenRequestDtoFromJSON = codec.fromJSON;
export const SavePushTokenRequestDtoFromJSONTyped = codec.fromJSONTyped;
export const SavePushTokenRequestDtoToJSON = codec.toJSON;
export const instanceOfSavePushTokenRequestDto = codec.instanceOf;
