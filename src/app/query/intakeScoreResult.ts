import type {
  CycleQuestionChoiceTypeEnumDto,
  CycleQuestionTypeEnumDto,
  CycleTypeEnumDto,
  GetQuestionnaireResultResponseItemV2Dto,
  IntakeScenarioEnumV2Dto,
  MenopauseStateEnumDto,
  SymptomEnumDto,
  SymptomResultDto,
  SymptomTypeDto,
} from '@/api';

/** One symptom of the check's result. */
export interface IntakeSymptomResult {
  /** How often she has it (the wire's `intensity`). */
  frequency: number;
  indicator: boolean;
  symptomId: unknown;
  /** Missing from a thin reply: the symptom then has no name to show. */
  symptomType?: SymptomEnumDto | null;
  type: SymptomTypeDto;
}

export interface IntakeCycleChoiceResult {
  choiceId: unknown;
  indicator: boolean;
  /** The free text of an other-option, or the date text of a date answer. */
  text?: string | null;
  /** The backend's key, not translated. */
  title: string;
  type: CycleQuestionChoiceTypeEnumDto;
}

export interface IntakeCycleQuestionResult {
  questionId: string;
  title: string;
  type: CycleQuestionTypeEnumDto;
  choices: IntakeCycleChoiceResult[];
}

/** The latest result of the menopause check, as the app reads it. */
export interface IntakeScoreResultV2 {
  age: { age: number; indicator: boolean };
  createdAt: Date;
  cycle: IntakeCycleQuestionResult[];
  cycleType: CycleTypeEnumDto;
  hasMenopause: boolean;
  intakeVersion: unknown;
  menopauseState: MenopauseStateEnumDto;
  physical: IntakeSymptomResult[];
  psychological: IntakeSymptomResult[];
  scenario?: IntakeScenarioEnumV2Dto | null;
  score: { indicator: boolean; physical: number; psychological: number; total: number };
  version: unknown;
}

export function mapSymptomResultFromDto(dto: SymptomResultDto): IntakeSymptomResult {
  return {
    frequency: dto.intensity,
    indicator: dto.indicator,
    symptomId: dto.symptomId,
    symptomType: dto.symptomType,
    type: dto.type,
  };
}

/** Field by field; a result item that lacks one of its lists fails (the read then fails). */
export function mapIntakeScoreResultV2FromDto(
  dto: GetQuestionnaireResultResponseItemV2Dto,
): IntakeScoreResultV2 {
  return {
    age: { age: dto.age.age, indicator: dto.age.indicator },
    createdAt: dto.createdAt,
    cycle: dto.cycle.map((question) => ({
      questionId: question.questionId,
      title: question.title,
      type: question.type,
      choices: question.choices.map((choice) => ({
        choiceId: choice.choiceId,
        indicator: choice.indicator,
        text: choice.text,
        title: choice.title,
        type: choice.type,
      })),
    })),
    cycleType: dto.cycleType,
    hasMenopause: dto.hasMenopause,
    intakeVersion: dto.intakeVersion,
    menopauseState: dto.menopauseState,
    physical: dto.physical.map(mapSymptomResultFromDto),
    psychological: dto.psychological.map(mapSymptomResultFromDto),
    scenario: dto.scenario,
    score: {
      indicator: dto.score.indicator,
      physical: dto.score.physical,
      psychological: dto.score.psychological,
      total: dto.score.total,
    },
    version: dto.version,
  };
}
