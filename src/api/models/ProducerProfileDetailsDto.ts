/*
 * Types the full detail of one therapist, a nested profile plus two lists, and derives its JSON
 * codec. Conversion works by composition: this codec is given the converters of its parts, and the
 * profile's codec is given those of its own parts. A Date two levels down, such as
 * `profile.practiceDetails.registeredWithVAndVNSince`, is therefore handled by its own module's
 * table.
 */
import { defineRecord, listOf, record, required } from '../runtime';
import {
  ProducerEducationDtoFromJSON,
  ProducerEducationDtoToJSON,
  type ProducerEducationDto,
} from './ProducerEducationDto';
import {
  ProducerProfileDtoFromJSON,
  ProducerProfileDtoToJSON,
  type ProducerProfileDto,
} from './ProducerProfileDto';
import {
  ProducerWorkExperienceDtoFromJSON,
  ProducerWorkExperienceDtoToJSON,
  type ProducerWorkExperienceDto,
} from './ProducerWorkExperienceDto';

/** Reply of `mobileGetProducer`. */
export interface ProducerProfileDetailsDto {
  id: unknown;
  profile: ProducerProfileDto;
  workExperiences: ProducerWorkExperienceDto[];
  education: ProducerEducationDto[];
}

/**
 * `record` takes the converter pair of a single nested object, `listOf` the pair for the elements
 * of an array.
 */
const codec = defineRecord<ProducerProfileDetailsDto>({
  id: required(),
  profile: required(record(ProducerProfileDtoFromJSON, ProducerProfileDtoToJSON)),
  workExperiences: required(
    listOf(ProducerWorkExperienceDtoFromJSON, ProducerWorkExperienceDtoToJSON),
  ),
  education: required(listOf(ProducerEducationDtoFromJSON, ProducerEducationDtoToJSON)),
});
export const ProducerProfileDetailsDtoFromJSON = codec.fromJSON;
export const ProducerProfileDetailsDtoFromJSONTyped = codec.fromJSONTyped;
export const ProducerProfileDetailsDtoToJSON = codec.toJSON;
export const instanceOfProducerProfileDetailsDto = codec.instanceOf;
