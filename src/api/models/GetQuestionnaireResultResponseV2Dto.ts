/*
 * Wraps the latest result in an optional field and builds the converters for the reply, so a reply
 * without a result still fits the type.
 */
import { defineRecord, optional, record } from '../runtime';
import {
  GetQuestionnaireResultResponseItemV2DtoFromJSON,
  GetQuestionnaireResultResponseItemV2DtoToJSON,
  type GetQuestionnaireResultResponseItemV2Dto,
} from './GetQuestionnaireResultResponseItemV2Dto';

/** Reply of `mobileGetQuestionnaireResultV2`. */
export interface GetQuestionnaireResultResponseV2Dto {
  /** The latest result; absent until the check is completed. */
  item?: GetQuestionnaireResultResponseItemV2Dto | null;
}

/**
 * `record` hands the item to its own codec, which covers the date and the nested lists; `optional`
 * lets the field be missing, so readers must test `item` before using it.
 */
const codec = defineRecord<GetQuestionnaireResultResponseV2Dto>({
  item: optional(
    record(
      GetQuestionnaireResultResponseItemV2DtoFromJSON,
      GetQuestionnaireResultResponseItemV2DtoToJSON,
    ),
  ),
});
export const GetQuestionnaireResultResponseV2DtoFromJSON = codec.fromJSON;
export const GetQuestionnaireResultResponseV2DtoFromJSONTyped = codec.fromJSONTyped;
export const GetQuestionnaireResultResponseV2DtoToJSON = codec.toJSON;
export const instanceOfGetQuestionnaireResultResponseV2Dto = codec.instanceOf;
