import { defineRecord, required } from '../runtime';

/** Reply of `mobileGetAppConfig`: switches of the app that the backend sets. */
export interface AppConfigDto {
  /** Hides the coach chat's floating button. */
  hideAiCoach: boolean;
}

const codec = defineRecord<AppConfigDto>({
  hideAiCoach: required(),
});
export const AppConfigDtoFromJSON = codec.fromJSON;
export const AppConfigDtoFromJSONTyped = codec.fromJSONTyped;
export const AppConfigDtoToJSON = codec.toJSON;
export const instanceOfAppConfigDto = codec.instanceOf;
