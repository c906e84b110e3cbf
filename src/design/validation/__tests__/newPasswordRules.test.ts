/*
 * Runs the new-password rules on sample texts through the form library and checks which checklist
 * lines turn red and which rule names are reported. The path goes from `runRules` in criteria mode
 * "all" to the outcome's `types` record, which `getNewPasswordChecklist` turns into lines with an
 * `isFailed` flag. The second half ties these rules to `passwordPattern`, the login check: a
 * password accepted when it is chosen must also be accepted at login, first for picked examples
 * and then for a generated sample.
 */
import { runRules } from '../__fixtures__/runRules';
import {
  getNewPasswordChecklist,
  NEW_PASSWORD_CHECKLIST,
  NEW_PASSWORD_CHECKLIST_HEADING_KEY,
  newPasswordRules,
} from '../newPasswordRules';
import { passwordPattern } from '../patterns';

/**
 * Criteria mode "all" is needed here: the checklist reads the `types` record, which the form
 * library fills only in that mode. A valid password has no outcome, so the checklist gets
 * undefined and the result is an empty list.
 */
const failedLines = async (password: string) => {
  const outcome = await runRules(newPasswordRules, password, { criteriaMode: 'all' });
  return getNewPasswordChecklist(outcome?.types)
    .filter((line) => line.isFailed)
    .map((line) => line.key);
};

describe('newPasswordRules with its checklist', () => {
  it('lists the heading and the five lines in order', () => {
    expect(NEW_PASSWORD_CHECKLIST_HEADING_KEY).toBe('PASSWORD_RULES');
    expect(NEW_PASSWORD_CHECKLIST.map((line) => line.key)).toEqual([
      'PASSWORD_RULE_MIN_CHARACTERS',
      'PASSWORD_RULE_UPPERCASE',
      'PASSWORD_RULE_LOWERCASE',
      'PASSWORD_RULE_NUMBER',
      'PASSWORD_RULE_SPECIAL_CHARACTER',
    ]);
  });

  it.each([
    [
      'the empty text',
      '',
      [
        'PASSWORD_RULE_MIN_CHARACTERS',
        'PASSWORD_RULE_UPPERCASE',
        'PASSWORD_RULE_LOWERCASE',
        'PASSWORD_RULE_NUMBER',
        'PASSWORD_RULE_SPECIAL_CHARACTER',
      ],
    ],
    [
      'small letters only',
      'abcdefgh',
      ['PASSWORD_RULE_UPPERCASE', 'PASSWORD_RULE_NUMBER', 'PASSWORD_RULE_SPECIAL_CHARACTER'],
    ],
    ['five characters of every class', 'Abc1!', ['PASSWORD_RULE_MIN_CHARACTERS']],
    ['a tilde as the only special character', 'Abcdef1~', ['PASSWORD_RULE_SPECIAL_CHARACTER']],
    ['a backtick as the only special character', 'Abcdef1`', ['PASSWORD_RULE_SPECIAL_CHARACTER']],
    ['a blank as the only special character', 'Abcdef1 ', ['PASSWORD_RULE_SPECIAL_CHARACTER']],
    ['an accent as the only special character', 'Abcdef1é', ['PASSWORD_RULE_SPECIAL_CHARACTER']],
    // Seven code points, eight UTF-16 code units.
    ['an emoji making up the eighth code unit', 'Abcd1!\u{1F600}', []],
    ['a valid password', 'Abcdef1!', []],
  ])('%s turns the right lines red', async (_name, password, expected) => {
    expect(await failedLines(password)).toEqual(expected);
  });

  // For an empty value the form library reports `required` and skips the length rule, so
  // `minLength` is absent although the checklist shows its minimum-length line as failed. The
  // second password, "Ab1!", has every class but four characters, which leaves `minLength` alone.
  it('reports every failed rule by name under criteria mode all', async () => {
    const outcome = await runRules(newPasswordRules, '', { criteriaMode: 'all' });
    expect(Object.keys(outcome?.types ?? {}).sort()).toEqual([
      'hasLowerCase',
      'hasNumber',
      'hasSpecialCharacter',
      'hasUpperCase',
      'required',
    ]);
    const short = await runRules(newPasswordRules, 'Ab1!', { criteriaMode: 'all' });
    expect(Object.keys(short?.types ?? {})).toEqual(['minLength']);
  });

  // The eight characters before U+2028 are a valid password by themselves, so the separator is the
  // one cause of the refusal. No checklist key names line breaks, hence the look at the rule names
  // instead of the lines.
  it('refuses a line break, which the login check refuses too', async () => {
    const outcome = await runRules(newPasswordRules, 'Abcdef1!\u2028', { criteriaMode: 'all' });
    expect(Object.keys(outcome?.types ?? {})).toEqual(['hasNoLineBreak']);
    expect(passwordPattern.test('Abcdef1!\u2028')).toBe(false);
  });

  it('leaves every line grey without criteria mode all, though the field is invalid', async () => {
    const outcome = await runRules(newPasswordRules, 'abc');
    expect(outcome?.type).toBe('minLength');
    expect(getNewPasswordChecklist(outcome?.types).some((line) => line.isFailed)).toBe(false);
    expect(getNewPasswordChecklist(undefined).some((line) => line.isFailed)).toBe(false);
  });
});

describe('a new password always passes the login check', () => {
  const accepted = async (password: string) =>
    (await runRules(newPasswordRules, password, { criteriaMode: 'all' })) === undefined;

  it.each([
    'Abcd1!\u{1F600}',
    'Ab1!\u{1F600}\u{1F600}',
    'Abcdef1!',
    'Abcdef1! ',
    'Abc def1_',
    'ÀÉÎõü1!aB',
    '\u00a0Abcdef1}',
  ])('%p', async (password) => {
    expect(await accepted(password)).toBe(true);
    expect(passwordPattern.test(password)).toBe(true);
  });

  // The first step turns seed 12345 into 1406932606, a fraction of about 0.655, so the first
  // password gets 4 + floor(5.24) = 9 picks. Lengths run from 4 to 11 picks, and an emoji pick
  // adds two code units.
  it('holds for a broad sample of mixed passwords', async () => {
    // A small seeded generator keeps the sample the same on every run.
    let seed = 12345;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const alphabet = [
      'a',
      'Z',
      '5',
      '!',
      '~',
      '`',
      ' ',
      '_',
      'é',
      '\u00a0',
      '\u{1F600}',
      '\n',
      '\u2028',
      '}',
    ];
    let acceptedCount = 0;
    for (let i = 0; i < 1500; i += 1) {
      const length = 4 + Math.floor(next() * 8);
      const password = Array.from(
        { length },
        () => alphabet[Math.floor(next() * alphabet.length)],
      ).join('');
      // Only one direction is checked, since login accepts more than the new-password rules do:
      // "Abcdef1~" matches `passwordPattern`, yet fails here for want of a special character.
      if (await accepted(password)) {
        acceptedCount += 1;
        expect(passwordPattern.test(password)).toBe(true);
      }
    }
    // The sample must actually reach accepted passwords for the check to mean anything.
    expect(acceptedCount).toBeGreaterThan(20);
  });
});
