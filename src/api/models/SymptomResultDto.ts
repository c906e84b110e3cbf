import { defineRecord, enumValue, required } from '../runtime';
import type { SymptomEnumDto } from './SymptomEnumDto';
import type { SymptomTypeDto } from './SymptomTypeDto';

/** One scored symptom of a result. */
export interface SymptomResultDto {
  symptomId: unknown;
  /** The 1 to 3 she gave the symptom; kept on the wire for the no-symptom entries too. */
  intensity: number;
  type: SymptomTypeDto;
  symptomType: SymptomEnumDto;
  indicator: boolean;
}

const codec = defineRecord<SymptomResultDto>({
  symptomId: required(),
  intensity: required(),
  type: required(enumValue),
  symptomType: required(enumValue),
  indicator: required(),
});
export const SymptomResultDtoFromJSON = codec.fromJSON;
export const SymptomResultDtoFromJSONTyped = codec.fromJSONTyped;
export const SymptomResultDtoToJSON = codec.toJSON;
export const instanceOfSymptomResultDto = codec.instanceOf;
