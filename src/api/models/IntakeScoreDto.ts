import { defineRecord, required } from '../runtime';

/** The symptom scores of a result. */
export interface IntakeScoreDto {
  total: number;
  physical: number;
  psychological: number;
  /** True when the total points to menopause. */
  indicator: boolean;
}

const codec = defineRecord<IntakeScoreDto>({
  total: required(),
  physical: required(),
  psychological: required(),
  indicator: required(),
});
export const IntakeScoreDtoFromJSON = codec.fromJSON;
export const IntakeScoreDtoFromJSONTyped = codec.fromJSONTyped;
export const IntakeScoreDtoToJSON = codec.toJSON;
export const instanceOfIntakeScoreDto = codec.instanceOf;
