import type { TranslationKey } from '@/app/translations/tables/keys';

import {
  lineBreakPattern,
  lowerCasePattern,
  numberPattern,
  specialCharacterPattern,
  upperCasePattern,
} from './patterns';
import type { FieldRules } from './types';

/** The least length of a new password, in UTF-16 code units. */
export const NEW_PASSWORD_MIN_LENGTH = 8;

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The names under which a failed new-password rule shows up among a field's error types (the form
 * must run with criteria mode "all" to list every failure, not only the first).
 */
export type NewPasswordRuleName =
  | 'required'
  | 'minLength'
  | 'hasLowerCase'
  | 'hasNumber'
  | 'hasSpecialCharacter'
  | 'hasUpperCase'
  | 'hasNoLineBreak';

/**
 * The rules for a password the user picks (sign-up, reset, change). They carry no messages: the
 * checklist under the field shows which failed.
 *
 * `hasNoLineBreak` keeps every password these rules accept acceptable to the login form's
 * `passwordPattern`, which refuses line breaks; a secure text field takes none from the keyboard,
 * so only a pasted line or paragraph separator can trip it.
 */
export const newPasswordRules = {
  required: true,
  minLength: NEW_PASSWORD_MIN_LENGTH,
  validate: {
    hasLowerCase: (value: unknown) => lowerCasePattern.test(asText(value)),
    hasNumber: (value: unknown) => numberPattern.test(asText(value)),
    hasSpecialCharacter: (value: unknown) => specialCharacterPattern.test(asText(value)),
    hasUpperCase: (value: unknown) => upperCasePattern.test(asText(value)),
    hasNoLineBreak: (value: unknown) => !lineBreakPattern.test(asText(value)),
  },
} as const satisfies FieldRules;

/** One line of the new-password checklist: its text and the rules whose failure turns it red. */
export interface NewPasswordChecklistLine {
  /** Translation key of the line's text (drawn after one space). */
  key: TranslationKey;
  /** Rule names that mark this line as failed when any of them is among the error types. */
  ruleNames: readonly NewPasswordRuleName[];
}

/** The checklist's heading, always drawn in the neutral colour. */
export const NEW_PASSWORD_CHECKLIST_HEADING_KEY: TranslationKey = 'PASSWORD_RULES';

/** The five checklist lines, in the order they are drawn. */
export const NEW_PASSWORD_CHECKLIST: readonly NewPasswordChecklistLine[] = [
  { key: 'PASSWORD_RULE_MIN_CHARACTERS', ruleNames: ['required', 'minLength'] },
  { key: 'PASSWORD_RULE_UPPERCASE', ruleNames: ['hasUpperCase'] },
  { key: 'PASSWORD_RULE_LOWERCASE', ruleNames: ['hasLowerCase'] },
  { key: 'PASSWORD_RULE_NUMBER', ruleNames: ['hasNumber'] },
  { key: 'PASSWORD_RULE_SPECIAL_CHARACTER', ruleNames: ['hasSpecialCharacter'] },
];

/** A checklist line with whether it is to be drawn as failed (red). */
export interface NewPasswordChecklistLineState extends NewPasswordChecklistLine {
  /** True when one of the line's rules is among the field's current error types. */
  isFailed: boolean;
}

/**
 * The checklist lines with their failed state, from the `types` of the field's error (absent while
 * the field is valid, or when the form does not run with criteria mode "all": every line is then
 * not failed).
 */
export const getNewPasswordChecklist = (
  errorTypes?: Readonly<Record<string, unknown>> | null,
): NewPasswordChecklistLineState[] =>
  NEW_PASSWORD_CHECKLIST.map((line) => ({
    ...line,
    isFailed: line.ruleNames.some(
      (name) => errorTypes?.[name] !== undefined && errorTypes[name] !== false,
    ),
  }));
