import { defineRecord, enumValue, required } from '../runtime';
import type { MoodCategoryEnumDto } from './MoodCategoryEnumDto';
import type { NegativeMoodEnumDto } from './NegativeMoodEnumDto';

/** A logged negative mood, as the journal replies give it. */
export interface NegativeMoodDto {
  /** The backend's id of the logged entry; the app never reads it. */
  id: unknown;
  type: NegativeMoodEnumDto;
  category: MoodCategoryEnumDto;
}

const codec = defineRecord<NegativeMoodDto>({
  id: required(),
  type: required(enumValue),
  category: required(enumValue),
});
export const NegativeMoodDtoFromJSON = codec.fromJSON;
export const NegativeMoodDtoFromJSONTyped = codec.fromJSONTyped;
export const NegativeMoodDtoToJSON = codec.toJSON;
export const instanceOfNegativeMoodDto = codec.instanceOf;
