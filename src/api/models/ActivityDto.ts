/*
 * Converts the journal's activities between JSON and typed items, held as four parallel lists with
 * one list per category. Each list is given the reader and writer of its own item module, so the
 * shape of an item is decided there and not here. The exported functions are the codec's own,
 * under names that other records can pass on in the same way.
 */
import { defineRecord, listOf, required } from '../runtime';
import {
  LifeStyleActivityDtoFromJSON,
  LifeStyleActivityDtoToJSON,
  type LifeStyleActivityDto,
} from './LifeStyleActivityDto';
import {
  NutritionActivityDtoFromJSON,
  NutritionActivityDtoToJSON,
  type NutritionActivityDto,
} from './NutritionActivityDto';
import {
  SocialActivityDtoFromJSON,
  SocialActivityDtoToJSON,
  type SocialActivityDto,
} from './SocialActivityDto';
import {
  WorkActivityDtoFromJSON,
  WorkActivityDtoToJSON,
  type WorkActivityDto,
} from './WorkActivityDto';

/** The activities of a day (or the most recent ones) in the journal replies, by category. */
export interface ActivityDto {
  work: WorkActivityDto[];
  /**
   * The key has a capital S while the category enum spells `LIFESTYLE`, so lower-casing the enum
   * value gives `lifestyle` and misses this list.
   */
  lifeStyle: LifeStyleActivityDto[];
  nutrition: NutritionActivityDto[];
  social: SocialActivityDto[];
}

/**
 * The item readers and writers are passed as values while this module loads, so the four item
 * modules must be initialised first; an import from one of them back to this file could break that
 * order.
 */
const codec = defineRecord<ActivityDto>({
  work: required(listOf(WorkActivityDtoFromJSON, WorkActivityDtoToJSON)),
  lifeStyle: required(listOf(LifeStyleActivityDtoFromJSON, LifeStyleActivityDtoToJSON)),
  nutrition: required(listOf(NutritionActivityDtoFromJSON, NutritionActivityDtoToJSON)),
  social: required(listOf(SocialActivityDtoFromJSON, SocialActivityDtoToJSON)),
});
export const ActivityDtoFromJSON = codec.fromJSON;
export const ActivityDtoFromJSONTyped = codec.fromJSONTyped;
export const ActivityDtoToJSON = codec.toJSON;
export const instanceOfActivityDto = codec.instanceOf;
