/**
 * The check's cycle questionnaire as the quiz holds it: a tree of questions whose chosen
 * answers are stored inside the questions themselves.
 */
export type CycleQuestionType = 'SINGLE' | 'MULTI' | 'YES_OR_NO' | 'DATE';
export type CycleQuestionChoiceType = 'SELECT' | 'TEXT' | 'DATE' | 'YES' | 'NO';

export interface CycleQuestionAnswer {
  /** The id of the chosen choice. */
  actualValue: string;
  /** A typed text, or the chosen month of a date question. */
  extraText?: string;
}

export interface InfoModalProps {
  iconName: string;
  title: string;
  subtitle: string;
}

/** A choice as the option controls show it. */
export interface SelectorOption {
  key: string;
  label: string;
  subtitle: string;
  value: { actualValue: string };
  isMutuallyExclusive?: boolean;
  isOtherOption: boolean;
  infoModalProps?: InfoModalProps;
}

export interface CycleQuestionChoice {
  id: string;
  type: CycleQuestionChoiceType;
  /** The backend's key, not translated; choices are recognised by it. */
  title: string;
  complementaryIds: string[];
  childQuestion?: CycleQuestion;
  optionModelUsedBySelector: SelectorOption;
}

export interface CycleQuestion {
  id: string;
  type: CycleQuestionType;
  title: string;
  subtitle: string;
  showInNewPage?: boolean;
  choices: CycleQuestionChoice[];
  answers?: CycleQuestionAnswer[];
}
