import type {
  CycleQuestionChoiceResponseDto,
  CycleQuestionResponseDto,
  PhysicalSymptomEnumV2Dto,
  PostQuestionnaireRequestV2Dto,
  PsychologicalSymptomEnumV2Dto,
} from '@/api';

import type { CycleQuestion } from '../store/cycleQuestion';
import type { IntakeAnswersState, IntakeSymptomAnswer } from '../store/intakeAnswersSlice';

/** The text of the error a run fails with when a step of the check has no answer list. */
export const INSUFFICIENT_DATA = 'Insufficient data';

function choicesOf(question: CycleQuestion): CycleQuestionChoiceResponseDto[] {
  return (question.answers ?? []).map((answer) =>
    answer.extraText === undefined
      ? { choiceId: answer.actualValue }
      : { choiceId: answer.actualValue, text: answer.extraText },
  );
}

/**
 * A question's own entry, then the one path of follow-ups its answers opened: the first of its
 * choices (in the question's order) that was chosen and has a follow-up question.
 */
function appendWithChildChain(question: CycleQuestion, into: CycleQuestionResponseDto[]): void {
  into.push({ questionId: question.id, choices: choicesOf(question) });
  const chosen = new Set((question.answers ?? []).map((answer) => answer.actualValue));
  const opened = question.choices.find((choice) => chosen.has(choice.id) && choice.childQuestion);
  if (opened?.childQuestion) appendWithChildChain(opened.childQuestion, into);
}

/** The cycle answers as the backend wants them: flat, each follow-up right after its opener. */
export function buildCycleAnswers(questions: CycleQuestion[]): CycleQuestionResponseDto[] {
  const entries: CycleQuestionResponseDto[] = [];
  for (const question of questions) appendWithChildChain(question, entries);
  return entries;
}

const symptomEntries = <Symptom extends string>(answers: IntakeSymptomAnswer[]) =>
  answers.map((answer) => ({ symptom: answer.symptom as Symptom, intensity: answer.intensity }));

/**
 * The body of the post from the stored answers; fails with "Insufficient data" when a step has
 * no list at all (an empty list is sent as it is).
 */
export function buildIntakeRequestBody(
  answers: Pick<
    IntakeAnswersState,
    'intakeCycleStepAnswers' | 'intakeMentalSymptomsV2Answers' | 'intakePhysicalSymptomsV2Answers'
  >,
): PostQuestionnaireRequestV2Dto {
  const { intakeCycleStepAnswers, intakeMentalSymptomsV2Answers, intakePhysicalSymptomsV2Answers } =
    answers;
  if (
    !intakeCycleStepAnswers ||
    !intakeMentalSymptomsV2Answers ||
    !intakePhysicalSymptomsV2Answers
  ) {
    throw new Error(INSUFFICIENT_DATA);
  }
  return {
    cycle: buildCycleAnswers(intakeCycleStepAnswers),
    psychological: symptomEntries<PsychologicalSymptomEnumV2Dto>(intakeMentalSymptomsV2Answers),
    physical: symptomEntries<PhysicalSymptomEnumV2Dto>(intakePhysicalSymptomsV2Answers),
  };
}

/** The request of a set of answers as text: two runs with the same text send the same check. */
export const intakeRequestKey = (body: PostQuestionnaireRequestV2Dto): string =>
  JSON.stringify(body);

/**
 * True when the stored answers make a whole check the backend has not taken yet: leaving the
 * result entry must then keep them, so the check can be sent again rather than lost.
 */
export function hasUnsentCheck(answers: IntakeAnswersState): boolean {
  let body: PostQuestionnaireRequestV2Dto;
  try {
    body = buildIntakeRequestBody(answers);
  } catch {
    return false;
  }
  return answers.postedAnswers !== intakeRequestKey(body);
}
