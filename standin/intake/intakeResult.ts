/*
 * Checks a posted questionnaire and turns it into a result with scores, phase, scenario and cycle
 * type. Both steps first index the question tree by id: the check to refuse unknown ids, the
 * scoring to translate chosen ids into the titles its rules work on. Run the check first, because
 * the scoring skips unknown ids without an error and takes intensities as they are. No state is
 * kept and the clock is not read; the day comes in as createdAt.
 */
import type {
  CycleQuestionChoiceDto,
  CycleQuestionDto,
  CycleQuestionResultDto,
  CycleTypeEnumDto,
  GetQuestionnaireResultResponseItemV2Dto,
  IntakeScenarioEnumV2Dto,
  MenopauseStateEnumDto,
  PostQuestionnaireRequestV2Dto,
  SymptomResultDto,
  SymptomTypeDto,
} from '@/api';
import { PhysicalSymptomEnumV2Dto } from '@/api/models/PhysicalSymptomEnumV2Dto';
import { PsychologicalSymptomEnumV2Dto } from '@/api/models/PsychologicalSymptomEnumV2Dto';

/** Age from which her age counts as a sign of menopause. */
export const AGE_INDICATOR_FROM = 45;
/** Total of the rated intensities from which the symptoms count as a sign of menopause. */
export const SCORE_INDICATOR_FROM = 8;
/** Age from which periods stopped for another reason are read as after menopause. */
export const POST_MENOPAUSE_AGE_FROM = 52;
/** A symptom rated this high or higher is marked as a sign. */
const SYMPTOM_INDICATOR_FROM = 2;

/**
 * The check demands an intensity for these answers too, so they are filtered out by name to keep
 * them from scoring.
 */
const NONE_SYMPTOMS = new Set(['NONE_PHYSICAL_SYMPTOM', 'NONE_PSYCHOLOGICAL_SYMPTOM']);

type Indexed = { question: CycleQuestionDto; choices: Map<string, CycleQuestionChoiceDto> };

/** Every question of the tree by id, follow-ups included. */
function indexQuestions(questions: CycleQuestionDto[], into = new Map<string, Indexed>()) {
  for (const question of questions) {
    // Ids must be unique in the whole tree, as a later question with the same id replaces the
    // earlier one. Choice ids become strings, so the number 3 and the text 3 find the same choice.
    into.set(question.id, {
      question,
      choices: new Map(question.choices.map((choice) => [String(choice.id), choice])),
    });
    for (const choice of question.choices) {
      if (choice.childQuestion) indexQuestions([choice.childQuestion], into);
    }
  }
  return into;
}

/** Why a posted body cannot be scored, or null when it can. */
export function checkIntakeBody(body: unknown, questions: CycleQuestionDto[]): string | null {
  if (typeof body !== 'object' || body === null) return 'The body is not a record';
  const { cycle, physical, psychological } = body as Record<string, unknown>;
  if (!Array.isArray(cycle) || !Array.isArray(physical) || !Array.isArray(psychological)) {
    return 'cycle, physical and psychological must all be lists';
  }
  const index = indexQuestions(questions);
  for (const entry of cycle as unknown[]) {
    // A null entry becomes an empty record and ends in the unknown question message instead of a
    // thrown error.
    const { questionId, choices } = (entry ?? {}) as Record<string, unknown>;
    const known = typeof questionId === 'string' ? index.get(questionId) : undefined;
    if (!known) return `Unknown question ${String(questionId)}`;
    if (!Array.isArray(choices)) return `Question ${questionId} has no choices list`;
    for (const choice of choices as unknown[]) {
      const { choiceId, text } = (choice ?? {}) as Record<string, unknown>;
      if (!known.choices.has(String(choiceId))) return `Unknown choice ${String(choiceId)}`;
      if (text !== undefined && text !== null && typeof text !== 'string')
        return 'text must be text';
    }
  }
  // An empty list passes, so a body without symptoms can be scored and totals 0. Ratings are whole
  // numbers from 1 to 3: 0, 2.5 and 4 are refused.
  const symptomsOk = (list: unknown[], members: Record<string, string>) =>
    list.every((item) => {
      const { symptom, intensity } = (item ?? {}) as Record<string, unknown>;
      return (
        typeof symptom === 'string' &&
        symptom in members &&
        Number.isInteger(intensity) &&
        (intensity as number) >= 1 &&
        (intensity as number) <= 3
      );
    });
  if (!symptomsOk(physical as unknown[], PhysicalSymptomEnumV2Dto)) return 'Bad physical symptom';
  if (!symptomsOk(psychological as unknown[], PsychologicalSymptomEnumV2Dto)) {
    return 'Bad psychological symptom';
  }
  return null;
}

/** Whole years from the birth date to the day of the check. */
export function ageOn(birthDate: Date | undefined, day: Date): number {
  // An unknown birth date counts as age 0, below both age limits, so it never adds a sign.
  if (!birthDate) return 0;
  let years = day.getUTCFullYear() - birthDate.getUTCFullYear();
  // Read in UTC, so the server's time zone cannot shift the day. Born 25 November 1981 and checked
  // on 20 November 2026: 45 minus 1 is 44, just under AGE_INDICATOR_FROM.
  const beforeBirthday =
    day.getUTCMonth() < birthDate.getUTCMonth() ||
    (day.getUTCMonth() === birthDate.getUTCMonth() && day.getUTCDate() < birthDate.getUTCDate());
  if (beforeBirthday) years -= 1;
  return Math.max(years, 0);
}

/**
 * Keyed by choice title. If more than one was chosen, the first key in this order wins.
 */
const CLAIMED_PHASES: Record<string, MenopauseStateEnumDto> = {
  YES_I_AM_IN_PERIMENOPAUSE: 'PERI_MENOPAUSE',
  YES_I_AM_IN_POSTMENOPAUSE: 'POST_MENOPAUSE',
  YES_I_AM_IN_MENOPAUSE_BUT_DONT_KNOW_WHICH_PHASE: 'MENOPAUSE',
};
const NO_CYCLE_STATUSES = new Set([
  'I_NO_LONGER_HAVE_PERIODS',
  'I_USE_HORMONES_EXAMPLE_CONTRACEPTION_TO_STOP_MY_PERIOD',
  'MY_UTERUS_OR_OVARIES_HAVE_BEEN_REMOVED',
  'I_USE_OTHER_MEDICATIONS_THAT_STOP_MY_PERIOD',
  'MY_PERIOD_STOPPED_DUE_TO_MEDICAL_REASONS',
]);
// Answers that hide what the cycle would tell: hormones that stop or steer the period.
const ANTICONCEPT_CHOICES = new Set([
  'YES_HORMONAL_CONTRACEPTION',
  'YES_I_USE_HORMONES_LIKE_CONTRACEPTION',
  'I_USE_HORMONES_EXAMPLE_CONTRACEPTION_TO_STOP_MY_PERIOD',
]);

function symptomResults(
  list: PostQuestionnaireRequestV2Dto['physical'] | PostQuestionnaireRequestV2Dto['psychological'],
  type: SymptomTypeDto,
): SymptomResultDto[] {
  // The id comes from the place in the posted list, such as physical-1, so it does not identify a
  // symptom across results.
  return list.map((answer, i) => ({
    symptomId: `${type.toLowerCase()}-${i + 1}`,
    intensity: answer.intensity,
    type,
    symptomType: answer.symptom,
    indicator: !NONE_SYMPTOMS.has(answer.symptom) && answer.intensity >= SYMPTOM_INDICATOR_FROM,
  }));
}

const scoreOf = (results: SymptomResultDto[]) =>
  results
    .filter((result) => !NONE_SYMPTOMS.has(result.symptomType))
    .reduce((sum, result) => sum + result.intensity, 0);

export interface IntakeResultInput {
  body: PostQuestionnaireRequestV2Dto;
  questions: CycleQuestionDto[];
  birthDate?: Date;
  createdAt: Date;
  intakeVersion: unknown;
}

/**
 * The stand-in's own scoring, the same answers always giving the same result (README: "Results of
 * the check"). A phase she names herself wins; otherwise her cycle, age, symptom score and
 * hormone use decide phase and scenario.
 */
export function computeIntakeResult({
  body,
  questions,
  birthDate,
  createdAt,
  intakeVersion,
}: IntakeResultInput): GetQuestionnaireResultResponseItemV2Dto {
  const index = indexQuestions(questions);
  const chosenTitles = new Set<string>();
  const physical = symptomResults(body.physical, 'PHYSICAL');
  const psychological = symptomResults(body.psychological, 'PSYCHOLOGICAL');
  const physicalScore = scoreOf(physical);
  const psychologicalScore = scoreOf(psychological);
  // The seeded result rates 3 + 2 physical and 3 + 2 psychological: a total of 10, above the limit
  // of 8.
  const total = physicalScore + psychologicalScore;
  const age = ageOn(birthDate, createdAt);
  const ageIndicator = age >= AGE_INDICATOR_FROM;
  const scoreIndicator = total >= SCORE_INDICATOR_FROM;

  for (const entry of body.cycle) {
    const known = index.get(entry.questionId);
    for (const choice of entry.choices) {
      // Titles from all questions land in one set, so the rules do not see which question a title
      // came from.
      const title = known?.choices.get(String(choice.choiceId))?.title;
      if (title) chosenTitles.add(title);
    }
  }
  const has = (title: string) => chosenTitles.has(title);
  const noLongerPeriods = has('I_NO_LONGER_HAVE_PERIODS');
  const changed = has('MY_PERIOD_HAS_CHANGED_OR_BECOME_IRREGULAR');
  const menstruationIndicator = changed || noLongerPeriods;
  const anticoncept = [...ANTICONCEPT_CHOICES].some(has);
  // A changed period outranks a stopped one. Without any cycle answer the type is REGULAR as well.
  const cycleType: CycleTypeEnumDto = changed
    ? 'IRREGULAR'
    : [...NO_CYCLE_STATUSES].some(has)
      ? 'NO_CYCLE'
      : 'REGULAR';

  let menopauseState: MenopauseStateEnumDto = 'PRE_MENOPAUSE';
  let scenario: IntakeScenarioEnumV2Dto | undefined;
  const claimed = Object.keys(CLAIMED_PHASES).find(has);
  // The first branch that fits ends the search, so their order decides. A named phase skips the
  // age and score tests, though both indicators are still reported.
  if (claimed) {
    menopauseState = CLAIMED_PHASES[claimed];
    scenario = 'INDICATED_BY_USER';
  } else if (menstruationIndicator) {
    // Stopped periods win when both titles are present. Age 44 gives scenario 8 whatever the
    // score; age 50 gives 1 with a score of 8 and 7 with a score of 7.
    menopauseState = noLongerPeriods ? 'POST_MENOPAUSE' : 'PERI_MENOPAUSE';
    if (!ageIndicator) scenario = 'INTAKE_SCENARIO8';
    else scenario = scoreIndicator ? 'INTAKE_SCENARIO1' : 'INTAKE_SCENARIO7';
  } else if (anticoncept && ageIndicator && scoreIndicator) {
    menopauseState = 'PERI_MENOPAUSE';
    scenario = 'INTAKE_SCENARIO9';
  } else if (scoreIndicator && !ageIndicator) {
    // Below 45 a high score is enough by itself. From 45 on, with regular periods and no hormones,
    // no branch fits and she stays PRE_MENOPAUSE without a scenario.
    menopauseState = 'PERI_MENOPAUSE';
    scenario = 'INTAKE_SCENARIO4';
  } else if (cycleType === 'NO_CYCLE' && age >= POST_MENOPAUSE_AGE_FROM) {
    // Periods stopped by an operation or medicine say nothing themselves: her age decides, and
    // no key factor is marked.
    menopauseState = 'POST_MENOPAUSE';
  }

  // An unknown question returns an empty list, which flatMap drops, so the result can hold fewer
  // questions than were posted.
  const cycle: CycleQuestionResultDto[] = body.cycle.flatMap((entry) => {
    const known = index.get(entry.questionId);
    if (!known) return [];
    return [
      {
        questionId: entry.questionId,
        title: known.question.title,
        type: known.question.type,
        choices: entry.choices.map((choice) => {
          // An unknown choice, unlike an unknown question, is kept, with an empty title and type
          // SELECT.
          const source = known.choices.get(String(choice.choiceId));
          const title = source?.title ?? '';
          return {
            choiceId: choice.choiceId,
            title,
            ...(choice.text ? { text: choice.text } : {}),
            type: source?.type ?? 'SELECT',
            indicator:
              title === 'MY_PERIOD_HAS_CHANGED_OR_BECOME_IRREGULAR' ||
              title === 'I_NO_LONGER_HAVE_PERIODS' ||
              ANTICONCEPT_CHOICES.has(title) ||
              title in CLAIMED_PHASES,
          };
        }),
      },
    ];
  });

  // The scenario key is absent, not undefined, when no scenario was set. That also happens with
  // POST_MENOPAUSE, when it was decided by age alone.
  return {
    score: {
      total,
      physical: physicalScore,
      psychological: psychologicalScore,
      indicator: scoreIndicator,
    },
    age: { age, indicator: ageIndicator },
    ...(scenario ? { scenario } : {}),
    cycle,
    psychological,
    physical,
    version: 2,
    hasMenopause: menopauseState !== 'PRE_MENOPAUSE',
    menopauseState,
    cycleType,
    createdAt,
    intakeVersion,
  };
}
