/*
 * Combines the tracks of a search with one summary of moods. Conversion nests: this codec passes
 * each track to the converters of `SymptomTrackV4Dto`, whose own codec deals with the symptoms,
 * activities and moods inside.
 */
import { defineRecord, listOf, record, required } from '../runtime';
import {
  GeneralMoodsDtoFromJSON,
  GeneralMoodsDtoToJSON,
  type GeneralMoodsDto,
} from './GeneralMoodsDto';
import {
  SymptomTrackV4DtoFromJSON,
  SymptomTrackV4DtoToJSON,
  type SymptomTrackV4Dto,
} from './SymptomTrackV4Dto';

/** Reply of `mobileSearchSymptomTracksV4`. */
export interface SymptomTrackV4ResultDto {
  /** At most one track per day of the range. */
  symptomTracks: SymptomTrackV4Dto[];
  /**
   * Stands beside the tracks and not within them, so it applies to the reply as a whole.
   */
  mostFrequentlyUsedMoods: GeneralMoodsDto;
}

const codec = defineRecord<SymptomTrackV4ResultDto>({
  symptomTracks: required(listOf(SymptomTrackV4DtoFromJSON, SymptomTrackV4DtoToJSON)),
  mostFrequentlyUsedMoods: required(record(GeneralMoodsDtoFromJSON, GeneralMoodsDtoToJSON)),
});
export const SymptomTrackV4ResultDtoFromJSON = codec.fromJSON;
export const SymptomTrackV4ResultDtoFromJSONTyped = codec.fromJSONTyped;
export const SymptomTrackV4ResultDtoToJSON = codec.toJSON;
export const instanceOfSymptomTrackV4ResultDto = codec.instanceOf;
