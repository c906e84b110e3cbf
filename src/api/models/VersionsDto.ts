/*
 * Converts the per-platform version rules between JSON and typed records, delegating each
 * platform's entry to the nested version codec.
 */
import { defineRecord, record, required } from '../runtime';
import { VersionDtoFromJSON, VersionDtoToJSON, type VersionDto } from './VersionDto';

/** Reply of `mobileGetVersions`: the version rules per platform. */
export interface VersionsDto {
  ios: VersionDto;
  android: VersionDto;
}

/**
 * Reading does not enforce `required` here: a reply without `android` yields a record without it,
 * which `instanceOf` then rejects.
 */
const codec = defineRecord<VersionsDto>({
  ios: required(record(VersionDtoFromJSON, VersionDtoToJSON)),
  android: required(record(VersionDtoFromJSON, VersionDtoToJSON)),
});
export const VersionsDtoFromJSON = codec.fromJSON;
export const VersionsDtoFromJSONTyped = codec.fromJSONTyped;
export const VersionsDtoToJSON = codec.toJSON;
export const instanceOfVersionsDto = codec.instanceOf;
