import { defineRecord, enumValue, optional, required } from '../runtime';
import type { InsightCopyEnumDto } from './InsightCopyEnumDto';
import type { InsightTypeEnumDto } from './InsightTypeEnumDto';
import type { SymptomEnumV2Dto } from './SymptomEnumV2Dto';

/** One daily insight. */
export interface InsightDto {
  type: InsightTypeEnumDto;
  /** Which title and description the app shows. */
  copy: InsightCopyEnumDto;
  symptom?: SymptomEnumV2Dto | null;
  /** A share in per cent, for the copy that names one. */
  percentage?: number | null;
}

const codec = defineRecord<InsightDto>({
  type: required(enumValue),
  copy: required(enumValue),
  symptom: optional(enumValue),
  percentage: optional(),
});
export const InsightDtoFromJSON = codec.fromJSON;
export const InsightDtoFromJSONTyped = codec.fromJSONTyped;
export const InsightDtoToJSON = codec.toJSON;
export const instanceOfInsightDto = codec.instanceOf;
