import { monthNumber, utcYearMonth } from '@/design/CommonInlineMonthYearPicker/monthYearPicker';

import { readDateAnswerText } from '../records/dateText';
import type { CycleQuestion, CycleQuestionAnswer } from '../store/cycleQuestion';

export const I_HAVE_NO_IDEA = 'I_HAVE_NO_IDEA';
export const YES_I_HAD_PERIODS_IN_LAST_12_MONTHS = 'YES_I_HAD_PERIODS_IN_LAST_12_MONTHS';

const isAnswered = (question: CycleQuestion, choiceId: string) =>
  !!question.answers?.some((answer) => answer.actualValue === choiceId);

/**
 * The deepest question a step has reached: down through the first answered choice (in choice
 * order) for as long as that choice opens a follow-up question.
 */
export function getLastQuestion(
  question: CycleQuestion,
  level: number,
): { lastQuestion: CycleQuestion; level: number } {
  if (question.answers?.length) {
    const firstAnswered = question.choices.find((choice) => isAnswered(question, choice.id));
    if (firstAnswered?.childQuestion)
      return getLastQuestion(firstAnswered.childQuestion, level + 1);
  }
  return { lastQuestion: question, level };
}

/**
 * The follow-up question drawn under a question: that of its first answered choice (in choice
 * order) that has one.
 */
export function answeredChildOf(question: CycleQuestion) {
  return question.choices.find((choice) => isAnswered(question, choice.id) && choice.childQuestion);
}

/**
 * A change in a multiple-choice list: when two or more answers remain, the first choice that
 * names the newest answer as its replacement loses its answer.
 */
export function applyComplementaryRule(
  question: CycleQuestion,
  answers: CycleQuestionAnswer[],
): CycleQuestionAnswer[] {
  if (answers.length < 2) return answers;
  const newest = answers[answers.length - 1].actualValue;
  const replaced = question.choices.find((choice) => choice.complementaryIds.includes(newest));
  if (!replaced) return answers;
  return answers.filter((answer) => answer.actualValue !== replaced.id);
}

/**
 * The 12-month rule: after a yes to a period in the last 12 months, the month of the last period
 * must lie from the month twelve months back to the current month, both included. Months are
 * compared as the picker shows them, so the rule holds alike in every time zone.
 */
export function isDateOutsideLast12Months(questions: CycleQuestion[], now: Date): boolean {
  const yesChoice = questions
    .flatMap((question) => question.choices)
    .find((choice) => choice.title === YES_I_HAD_PERIODS_IN_LAST_12_MONTHS);
  if (!yesChoice) return false;
  const yesAnswered = questions.some((question) => isAnswered(question, yesChoice.id));

  const dateChoice = questions
    .flatMap((question) => question.choices)
    .find((choice) => choice.type === 'DATE');
  if (!dateChoice) return false;
  const dateAnswer = questions
    .flatMap((question) => question.answers ?? [])
    .find((answer) => answer.actualValue === dateChoice.id);
  if (!dateAnswer?.extraText) return false;

  const answered = readDateAnswerText(dateAnswer.extraText);
  // A text that no longer reads cannot prove the month lies inside: ask for another one.
  if (!answered) return yesAnswered;
  const { year, monthIndex } = utcYearMonth(answered);
  const month = monthNumber(year, monthIndex);
  const current = monthNumber(now.getFullYear(), now.getMonth());
  return yesAnswered && (month < current - 12 || month > current);
}
