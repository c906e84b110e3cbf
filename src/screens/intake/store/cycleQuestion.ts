import type {
  CycleQuestionAnswer,
  InfoModalProps,
  SelectorOption,
} from '@/design/CommonSelectorOption/selectorOption';

/**
 * The check's cycle questionnaire as the quiz holds it: a tree of questions whose chosen
 * answers are stored inside the questions themselves.
 */
export type CycleQuestionType = 'SINGLE' | 'MULTI' | 'YES_OR_NO' | 'DATE';
export type CycleQuestionChoiceType = 'SELECT' | 'TEXT' | 'DATE' | 'YES' | 'NO';

export type { CycleQuestionAnswer, InfoModalProps, SelectorOption };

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
