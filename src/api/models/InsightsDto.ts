/*
 * Wraps insights in one required list and builds its converters; each goes through those of
 * `InsightDto`, whose `symptom` and `percentage` can be missing, so check them per element.
 */
import { defineRecord, listOf, required } from '../runtime';
import { InsightDtoFromJSON, InsightDtoToJSON, type InsightDto } from './InsightDto';

/** Reply of `mobileGetInsights` and `mobileGetInsightsHistory`: one page per insight. */
export interface InsightsDto {
  insights: InsightDto[];
}

const codec = defineRecord<InsightsDto>({
  insights: required(listOf(InsightDtoFromJSON, InsightDtoToJSON)),
});
export const InsightsDtoFromJSON = codec.fromJSON;
export const InsightsDtoFromJSONTyped = codec.fromJSONTyped;
export const InsightsDtoToJSON = codec.toJSON;
export const instanceOfInsightsDto = codec.instanceOf;
