/** A chosen answer of a question, as the option controls report it. */
export interface CycleQuestionAnswer {
  /** The id of the chosen choice. */
  actualValue: string;
  /** A typed text, or the chosen month of a date question. */
  extraText?: string;
}

/** What an option's info button opens. */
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
