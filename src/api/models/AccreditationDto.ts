/*
 * Maps one accreditation between the backend's JSON and the app's type. Its single field is an
 * enum string, so the enum is imported as a type only and its module is not loaded from here.
 */
import { defineRecord, enumValue, required } from '../runtime';
import type { AccreditationOrganizationDto } from './AccreditationOrganizationDto';

/** One accreditation of a therapist. */
export interface AccreditationDto {
  organization: AccreditationOrganizationDto;
}

const codec = defineRecord<AccreditationDto>({
  organization: required(enumValue),
});
export const AccreditationDtoFromJSON = codec.fromJSON;
export const AccreditationDtoFromJSONTyped = codec.fromJSONTyped;
export const AccreditationDtoToJSON = codec.toJSON;
export const instanceOfAccreditationDto = codec.instanceOf;
