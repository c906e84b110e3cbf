import type { TranslationKey } from '@/app/translations/tables/keys';

/** One language's texts, as the rule sets take them to build their messages. */
export type TranslationTable = Readonly<Record<TranslationKey, string>>;

/**
 * A validate function: true when the value is valid, else its message (false counts as a failure
 * with an empty message). Values arrive untyped from the form, so each function checks what it got.
 */
export type FieldValidator = (value: unknown) => boolean | string;

/**
 * The rules a form field is checked against, in the shape the form library takes as `rules`.
 * The library applies them in this order: `required`, `minLength` (UTF-16 code units, never to an
 * empty text), `pattern` (never to an empty text or a value that is not a text), then `validate`
 * (always, in the order of its keys; each key names the error type it raises).
 */
export interface FieldRules {
  required?: boolean | { value: boolean; message: string };
  minLength?: number | { value: number; message: string };
  pattern?: { value: RegExp; message: string };
  validate?: FieldValidator | Readonly<Record<string, FieldValidator>>;
}
