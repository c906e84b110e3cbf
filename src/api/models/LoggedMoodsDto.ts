import { date, defineRecord, optional, record, required } from '../runtime';
import {
  GeneralMoodsDtoFromJSON,
  GeneralMoodsDtoToJSON,
  type GeneralMoodsDto,
} from './GeneralMoodsDto';

/** Reply of `mobileGetLoggedMood`. */
export interface LoggedMoodsDto {
  trackDate: Date;
  loggedMoods: GeneralMoodsDto;
  /** Null (or absent) when no level was logged: the mood tab then keeps its own starting level. */
  moodLevel: number | null;
  customText?: string | null;
}

const codec = defineRecord<LoggedMoodsDto>({
  trackDate: required(date),
  loggedMoods: required(record(GeneralMoodsDtoFromJSON, GeneralMoodsDtoToJSON)),
  moodLevel: required(),
  customText: optional(),
});
export const LoggedMoodsDtoFromJSON = codec.fromJSON;
export const LoggedMoodsDtoFromJSONTyped = codec.fromJSONTyped;
export const LoggedMoodsDtoToJSON = codec.toJSON;
export const instanceOfLoggedMoodsDto = codec.instanceOf;
