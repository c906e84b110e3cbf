/*
 * Converts one pairing of an article with its badge between JSON and its typed form.
 */
import { defineRecord, enumValue, required } from '../runtime';
import type { DatoBadgeEnumDto } from './DatoBadgeEnumDto';

/** Element of the reply of `getDatoBadgesForArticles`. */
export interface DatoArticleToBadgeDto {
  /** Content record id of the article. */
  articleId: string;
  /**
   * Required, so an article without a badge has no valid element here. The enum is a type-only
   * import, which gives the codec no member list.
   */
  badge: DatoBadgeEnumDto;
}

const codec = defineRecord<DatoArticleToBadgeDto>({
  articleId: required(),
  badge: required(enumValue),
});
export const DatoArticleToBadgeDtoFromJSON = codec.fromJSON;
export const DatoArticleToBadgeDtoFromJSONTyped = codec.fromJSONTyped;
export const DatoArticleToBadgeDtoToJSON = codec.toJSON;
export const instanceOfDatoArticleToBadgeDto = codec.instanceOf;
