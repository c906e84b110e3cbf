/*
 * Converts one result of the menopause check between JSON and its typed form. Score and age are
 * nested records, the cycle answers and symptoms are lists of records, and the three enum fields
 * go through `enumValue`. `createdAt` goes through `date` and is a `Date` in the typed form.
 * `scenario` is the only field that can be missing.
 */
import { date, defineRecord, enumValue, listOf, optional, record, required } from '../runtime';
import {
  CycleQuestionResultDtoFromJSON,
  CycleQuestionResultDtoToJSON,
  type CycleQuestionResultDto,
} from './CycleQuestionResultDto';
import type { CycleTypeEnumDto } from './CycleTypeEnumDto';
import type { IntakeScenarioEnumV2Dto } from './IntakeScenarioEnumV2Dto';
import {
  IntakeScoreDtoFromJSON,
  IntakeScoreDtoToJSON,
  type IntakeScoreDto,
} from './IntakeScoreDto';
import type { MenopauseStateEnumDto } from './MenopauseStateEnumDto';
import {
  SymptomResultDtoFromJSON,
  SymptomResultDtoToJSON,
  type SymptomResultDto,
} from './SymptomResultDto';
import { UserAgeDtoFromJSON, UserAgeDtoToJSON, type UserAgeDto } from './UserAgeDto';

/** One result of the menopause check, as the backend computed it. */
export interface GetQuestionnaireResultResponseItemV2Dto {
  score: IntakeScoreDto;
  age: UserAgeDto;
  /** Absent when no key factor applies. */
  scenario?: IntakeScenarioEnumV2Dto | null;
  cycle: CycleQuestionResultDto[];
  /**
   * Shares its element type and converters with `physical`; the codec keeps the two groups apart
   * by field alone.
   */
  psychological: SymptomResultDto[];
  physical: SymptomResultDto[];
  /**
   * Separate from `intakeVersion`: both are required and `unknown`, so the compiler will not
   * notice if they are swapped.
   */
  version: unknown;
  hasMenopause: boolean;
  menopauseState: MenopauseStateEnumDto;
  cycleType: CycleTypeEnumDto;
  /** The day she completed the check. */
  createdAt: Date;
  /** Small t here; the questionnaire says `inTakeVersion`. */
  intakeVersion: unknown;
}

/**
 * `date` and `enumValue` are passed as they are, while `record` and `listOf` are called with a
 * converter pair, reading first and writing second.
 */
const codec = defineRecord<GetQuestionnaireResultResponseItemV2Dto>({
  score: required(record(IntakeScoreDtoFromJSON, IntakeScoreDtoToJSON)),
  age: required(record(UserAgeDtoFromJSON, UserAgeDtoToJSON)),
  scenario: optional(enumValue),
  cycle: required(listOf(CycleQuestionResultDtoFromJSON, CycleQuestionResultDtoToJSON)),
  psychological: required(listOf(SymptomResultDtoFromJSON, SymptomResultDtoToJSON)),
  physical: required(listOf(SymptomResultDtoFromJSON, SymptomResultDtoToJSON)),
  version: required(),
  hasMenopause: required(),
  menopauseState: required(enumValue),
  cycleType: required(enumValue),
  createdAt: required(date),
  intakeVersion: required(),
});
export const GetQuestionnaireResultResponseItemV2DtoFromJSON = codec.fromJSON;
export const GetQuestionnaireResultResponseItemV2DtoFromJSONTyped = codec.fromJSONTyped;
export const GetQuestionnaireResultResponseItemV2DtoToJSON = codec.toJSON;
export const instanceOfGetQuestionnaireResultResponseItemV2Dto = codec.instanceOf;
