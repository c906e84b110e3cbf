import { defineRecord, required } from '../runtime';

/** Reply of `getDatoRecommendedProgram`. */
export interface RecommendedProgramDto {
  /** Content record id of the program; null, empty or absent means none. */
  recommendedProgramId: string;
}

const codec = defineRecord<RecommendedProgramDto>({
  recommendedProgramId: required(),
});
export const RecommendedProgramDtoFromJSON = codec.fromJSON;
export const RecommendedProgramDtoFromJSONTyped = codec.fromJSONTyped;
export const RecommendedProgramDtoToJSON = codec.toJSON;
export const instanceOfRecommendedProgramDto = codec.instanceOf;
