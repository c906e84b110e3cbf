import { defineRecord, required } from '../runtime';

/** Body of `mobileTrackArticleProgress`: where the user was when she left an article. */
export interface TrackArticleProgressRequestDto {
  articleId: string;
  /** Whole percentage 0 to 100; 100 is finished. */
  progress: number;
}

const codec = defineRecord<TrackArticleProgressRequestDto>({
  articleId: required(),
  progress: required(),
});
export const TrackArticleProgressRequestDtoFromJSON = codec.fromJSON;
export const TrackArticleProgressRequestDtoFromJSONTyped = codec.fromJSONTyped;
export const TrackArticleProgressRequestDtoToJSON = codec.toJSON;
export const instanceOfTrackArticleProgressRequestDto = codec.instanceOf;
