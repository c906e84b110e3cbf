import type {
  CycleQuestionAnswer,
  SelectorOption,
} from '@/design/CommonSelectorOption/selectorOption';

function isExclusive(options: SelectorOption[], id: string): boolean {
  return !!options.find((option) => option.key === id)?.isMutuallyExclusive;
}

/**
 * The answers after a tap on an option row: a chosen row is dropped; an exclusive option stands
 * alone; an ordinary option joins at the end and pushes out the exclusive ones.
 */
export function toggleOption(
  answers: CycleQuestionAnswer[],
  options: SelectorOption[],
  option: SelectorOption,
): CycleQuestionAnswer[] {
  const id = option.value.actualValue;
  if (answers.some((answer) => answer.actualValue === id)) {
    return answers.filter((answer) => answer.actualValue !== id);
  }
  if (option.isMutuallyExclusive) return [{ actualValue: id }];
  return [
    ...answers.filter((answer) => !isExclusive(options, answer.actualValue)),
    { actualValue: id },
  ];
}

/** The answers after typing in a free-text option: its answer moves to the end, or goes when empty. */
export function setOtherText(
  answers: CycleQuestionAnswer[],
  option: SelectorOption,
  text: string,
): CycleQuestionAnswer[] {
  const id = option.value.actualValue;
  const others = answers.filter((answer) => answer.actualValue !== id);
  return text === '' ? others : [...others, { actualValue: id, extraText: text }];
}
