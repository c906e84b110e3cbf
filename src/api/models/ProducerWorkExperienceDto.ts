/*
 * Types one job of a therapist and derives its JSON codec. ProducerProfileDetailsDto passes the
 * converter pair on for its `workExperiences` list.
 */
import { defineRecord, optional, required } from '../runtime';

/** One position of a therapist. */
export interface ProducerWorkExperienceDto {
  id: unknown;
  producerId: string;
  companyName: string;
  role?: string | null;
  startYear: number;
  /**
   * May be null or absent whatever `isCurrent` says, since the type does not link the two.
   */
  endYear?: number | null;
  isCurrent: boolean;
}

const codec = defineRecord<ProducerWorkExperienceDto>({
  id: required(),
  producerId: required(),
  companyName: required(),
  role: optional(),
  startYear: required(),
  endYear: optional(),
  isCurrent: required(),
});
export const ProducerWorkExperienceDtoFromJSON = codec.fromJSON;
export const ProducerWorkExperienceDtoFromJSONTyped = codec.fromJSONTyped;
export const ProducerWorkExperienceDtoToJSON = codec.toJSON;
export const instanceOfProducerWorkExperienceDto = codec.instanceOf;
