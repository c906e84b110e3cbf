import { createFormControl } from 'react-hook-form';

import type { FieldRules, TranslationTable } from '../types';

/** What one validation of a field left behind: the first failed rule, its message and, in criteria mode "all", every failed rule. */
export interface RuleOutcome {
  type: string;
  message: string | undefined;
  types: Record<string, unknown> | undefined;
}

/**
 * Validates one value against a rule record with the form library itself, the way a screen's form
 * would, and gives the field's error (undefined when the value is valid).
 */
export const runRules = async (
  rules: FieldRules,
  value: unknown,
  options: { criteriaMode?: 'all' | 'firstError' } = {},
): Promise<RuleOutcome | undefined> => {
  const { formControl, control } = createFormControl<{ field: unknown }>({
    criteriaMode: options.criteriaMode ?? 'firstError',
    defaultValues: { field: undefined },
  });
  formControl.register('field', rules);
  formControl.setValue('field', value);
  await formControl.trigger('field');
  const error = control._formState.errors.field;
  if (!error) {
    return undefined;
  }
  return {
    type: String(error.type),
    message: error.message,
    types: error.types as Record<string, unknown> | undefined,
  };
};

/** A translation table whose every text names its key, so a test can see which message it got. */
export const createFakeTranslations = (language = 'en'): TranslationTable =>
  new Proxy({} as TranslationTable, {
    get: (_target, key) => `${language}:${String(key)}`,
  });
