import { defineRecord, enumValue, required } from '../runtime';
import type { PlatformEnumDto } from './PlatformEnumDto';

/** The version rules of one platform (`ios` and `android` of `VersionsDto`). */
export interface VersionDto {
  platform: PlatformEnumDto;
  /** Below this version the app offers an update the user may decline. */
  softVersionName: string;
  /** Below this version the app cannot be used until updated. */
  hardVersionName: string;
  softBuildNumber: unknown;
  hardBuildNumber: unknown;
  /** The app's store page; empty means none. */
  storeLink: string;
}

const codec = defineRecord<VersionDto>({
  platform: required(enumValue),
  softVersionName: required(),
  hardVersionName: required(),
  softBuildNumber: required(),
  hardBuildNumber: required(),
  storeLink: required(),
});
export const VersionDtoFromJSON = codec.fromJSON;
export const VersionDtoFromJSONTyped = codec.fromJSONTyped;
export const VersionDtoToJSON = codec.toJSON;
export const instanceOfVersionDto = codec.instanceOf;
