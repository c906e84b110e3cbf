/**
 * How the account, consult, review, contact and profile forms validate: a field when it loses
 * focus until the form is first submitted, every field on submission, and a field on each change
 * after that. An error once shown stays while the user types until she leaves the field again;
 * after a submission it goes with the keystroke that mends it.
 */
export const VALIDATE_ON_BLUR_FORM_MODES = {
  mode: 'onBlur',
  reValidateMode: 'onChange',
} as const;

/**
 * The same for a form holding a new-password field: every broken rule is listed, so the
 * checklist under the field can mark each one.
 */
export const NEW_PASSWORD_FORM_MODES = {
  ...VALIDATE_ON_BLUR_FORM_MODES,
  criteriaMode: 'all',
} as const;
