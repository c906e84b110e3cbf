/*
 * Converts the activities that a log request carries, split into the same four categories as the
 * journal replies. The items have request types of their own, so an item read from a reply has to
 * be mapped to its request type before it goes in here. Each list is converted element by element
 * with the functions of its item module.
 */
import { defineRecord, listOf, required } from '../runtime';
import {
  LifeStyleActivityReqDtoFromJSON,
  LifeStyleActivityReqDtoToJSON,
  type LifeStyleActivityReqDto,
} from './LifeStyleActivityReqDto';
import {
  NutritionActivityReqDtoFromJSON,
  NutritionActivityReqDtoToJSON,
  type NutritionActivityReqDto,
} from './NutritionActivityReqDto';
import {
  SocialActivityReqDtoFromJSON,
  SocialActivityReqDtoToJSON,
  type SocialActivityReqDto,
} from './SocialActivityReqDto';
import {
  WorkActivityReqDtoFromJSON,
  WorkActivityReqDtoToJSON,
  type WorkActivityReqDto,
} from './WorkActivityReqDto';

/** The activities of a log request, by category; every list is sent, empty or not. */
export interface ActivityReqDto {
  work: WorkActivityReqDto[];
  lifeStyle: LifeStyleActivityReqDto[];
  nutrition: NutritionActivityReqDto[];
  social: SocialActivityReqDto[];
}

/**
 * No list is optional in the type: a log with one work item and nothing else still sets
 * `lifeStyle`, `nutrition` and `social` to `[]`. The item functions are read while this module
 * loads, so the item modules must not import this one back.
 */
const codec = defineRecord<ActivityReqDto>({
  work: required(listOf(WorkActivityReqDtoFromJSON, WorkActivityReqDtoToJSON)),
  lifeStyle: required(listOf(LifeStyleActivityReqDtoFromJSON, LifeStyleActivityReqDtoToJSON)),
  nutrition: required(listOf(NutritionActivityReqDtoFromJSON, NutritionActivityReqDtoToJSON)),
  social: required(listOf(SocialActivityReqDtoFromJSON, SocialActivityReqDtoToJSON)),
});
export const ActivityReqDtoFromJSON = codec.fromJSON;
export const ActivityReqDtoFromJSONTyped = codec.fromJSONTyped;
export const ActivityReqDtoToJSON = codec.toJSON;
export const instanceOfActivityReqDto = codec.instanceOf;
