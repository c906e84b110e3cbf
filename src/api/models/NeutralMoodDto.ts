import { defineRecord, enumValue, required } from '../runtime';
import type { MoodCategoryEnumDto } from './MoodCategoryEnumDto';
import type { NeutralMoodEnumDto } from './NeutralMoodEnumDto';

/** A logged neutral mood, as the journal replies give it. */
export interface NeutralMoodDto {
  /** The backend's id of the logged entry; the app never reads it. */
  id: unknown;
  type: NeutralMoodEnumDto;
  category: MoodCategoryEnumDto;
}

const codec = defineRecord<NeutralMoodDto>({
  id: required(),
  type: required(enumValue),
  category: required(enumValue),
});
export const NeutralMoodDtoFromJSON = codec.fromJSON;
export const NeutralMoodDtoFromJSONTyped = codec.fromJSONTyped;
export const NeutralMoodDtoToJSON = codec.toJSON;
export const instanceOfNeutralMoodDto = codec.instanceOf;
