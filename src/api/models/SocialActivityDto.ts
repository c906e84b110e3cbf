import { defineRecord, enumValue, required } from '../runtime';
import type { ActivityCategoryEnumDto } from './ActivityCategoryEnumDto';
import type { SocialActivityEnumDto } from './SocialActivityEnumDto';

/** A logged social activity, as the journal replies give it. */
export interface SocialActivityDto {
  /** The backend's id of the logged entry; the app never reads it. */
  id: unknown;
  type: SocialActivityEnumDto;
  category: ActivityCategoryEnumDto;
}

const codec = defineRecord<SocialActivityDto>({
  id: required(),
  type: required(enumValue),
  category: required(enumValue),
});
export const SocialActivityDtoFromJSON = codec.fromJSON;
export const SocialActivityDtoFromJSONTyped = codec.fromJSONTyped;
export const SocialActivityDtoToJSON = codec.toJSON;
export const instanceOfSocialActivityDto = codec.instanceOf;
