/*
 * Types one education entry of a therapist and derives its JSON codec from a field table.
 * ProducerProfileDetailsDto passes the FromJSON and ToJSON pair on to convert the elements of its
 * `education` list.
 */
import { defineRecord, optional, required } from '../runtime';

/** One education of a therapist. */
export interface ProducerEducationDto {
  id: unknown;
  producerId: string;
  school: string;
  degree?: string | null;
  fieldOfStudy?: string | null;
  startYear: number;
  /**
   * May be null or absent, and nothing here ties it to `isCurrent`, so check it before computing a
   * span.
   */
  endYear?: number | null;
  isCurrent: boolean;
}

const codec = defineRecord<ProducerEducationDto>({
  id: required(),
  producerId: required(),
  school: required(),
  degree: optional(),
  fieldOfStudy: optional(),
  startYear: required(),
  endYear: optional(),
  isCurrent: required(),
});
export const ProducerEducationDtoFromJSON = codec.fromJSON;
export const ProducerEducationDtoFromJSONTyped = codec.fromJSONTyped;
export const ProducerEducationDtoToJSON = codec.toJSON;
export const instanceOfProducerEducationDto = codec.instanceOf;
