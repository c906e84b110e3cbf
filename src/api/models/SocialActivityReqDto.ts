import { defineRecord, enumValue, required } from '../runtime';
import type { ActivityCategoryEnumDto } from './ActivityCategoryEnumDto';
import type { SocialActivityEnumDto } from './SocialActivityEnumDto';

/** A social activity of a log request. */
export interface SocialActivityReqDto {
  type: SocialActivityEnumDto;
  /** The category of the list that holds the item. */
  category: ActivityCategoryEnumDto;
}

const codec = defineRecord<SocialActivityReqDto>({
  type: required(enumValue),
  category: required(enumValue),
});
export const SocialActivityReqDtoFromJSON = codec.fromJSON;
export const SocialActivityReqDtoFromJSONTyped = codec.fromJSONTyped;
export const SocialActivityReqDtoToJSON = codec.toJSON;
export const instanceOfSocialActivityReqDto = codec.instanceOf;
