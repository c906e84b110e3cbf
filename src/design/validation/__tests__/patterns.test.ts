/*
 * Pins down, text by text, what each validation pattern accepts and refuses, calling the
 * expressions directly without a form around them. The e-mail, password, name and phone patterns
 * judge a whole text, while the one-class patterns look for a single kind of character anywhere in
 * it. The two views of a special character differ on purpose of these cases: `passwordPattern`
 * lets a blank, a tilde or an accented letter count, `specialCharacterPattern` does not.
 */
import {
  emailPattern,
  lineBreakPattern,
  lowerCasePattern,
  namePattern,
  numberPattern,
  passwordPattern,
  phoneNumberPattern,
  specialCharacterPattern,
  upperCasePattern,
} from '../patterns';

describe('emailPattern', () => {
  // Surrounding white space is tolerated in its Unicode forms too, such as the no-break space, the
  // ideographic space and the byte order mark. The last label may have two characters ("nl") up to
  // six ("museum"); the refused cases below sit just outside, at one and seven.
  it.each([
    'jane@example.com',
    'jane.doe+menopause@mail.example.co.uk',
    'j_a-n.e@sub-domain.example.museum',
    '  jane@example.nl  ',
    '\tjane@example.nl\n',
    '\u00a0jane@example.nl\u3000',
    '\ufeffjane@example.nl\u2028',
  ])('accepts %p', (text) => {
    expect(emailPattern.test(text)).toBe(true);
  });

  it.each([
    ['a last label of seven characters', 'jane@example.abcdefg'],
    ['a last label of one character', 'jane@example.c'],
    ['a non-ASCII letter in the local part', 'jané@example.com'],
    ['no dot after the at sign', 'jane@example'],
    ['an empty local part', '@example.com'],
    ['an empty label', 'jane@.example.com'],
    ['two at signs', 'jane@@example.com'],
    ['a blank inside', 'jane doe@example.com'],
    ['a non-ASCII letter in the domain', 'jane@exämple.com'],
    ['the empty text', ''],
  ])('refuses %s', (_name, text) => {
    expect(emailPattern.test(text)).toBe(false);
  });
});

describe('passwordPattern', () => {
  it.each([
    ['eight characters with a blank as the special one', 'Abcdef1 '],
    ['an underscore as the special one', 'Abcdef1_'],
    ['a tilde as the special one', 'Abcdef1~'],
    ['a backtick as the special one', 'Abcdef1`'],
    ['an accented letter as the special one', 'Abcdef1é'],
    ['punctuation', 'Abcdef1!'],
    // Seven code points, eight UTF-16 code units: the new-password rules accept it, so must login.
    ['an emoji making up the eighth code unit', 'Abcd1!\u{1F600}'],
    ['a long passphrase', 'Correct horse battery staple 1'],
  ])('accepts %s', (_name, text) => {
    expect(passwordPattern.test(text)).toBe(true);
  });

  // Most cases miss a single condition. "Abc1!" plus an emoji is 5 + 2 = 7 code units, one short,
  // and U+FF11 looks like a digit but is not an ASCII one. The four line-break cases hold an
  // otherwise acceptable password, with the break at the end, inside or at the start.
  it.each([
    ['seven characters', 'Abcde1!'],
    ['seven code units with an emoji', 'Abc1!\u{1F600}'],
    ['no digit', 'Abcdefg!'],
    ['no capital', 'abcdef1!'],
    ['no small letter', 'ABCDEF1!'],
    ['no special character', 'Abcdefg1'],
    ['a line feed at the end', 'Abcdef1!\n'],
    ['a carriage return inside', 'Abc\rdef1!'],
    ['a line separator', 'Abcdef1!\u2028'],
    ['a paragraph separator at the start', '\u2029Abcdef1!'],
    ['a full-width digit only', 'Abcdefg!\uff11'],
  ])('refuses %s', (_name, text) => {
    expect(passwordPattern.test(text)).toBe(false);
  });
});

describe('namePattern', () => {
  // Digits are what this pattern keeps out. It accepts the empty text and blanks, so a form that
  // needs a name has to add a required rule.
  it.each(['', '   ', "Anne-Marie O'Neill", 'Zoë Çelik', 'two\nlines'])('accepts %p', (text) => {
    expect(namePattern.test(text)).toBe(true);
  });

  it.each(['Anne2', '0', 'R2 D2'])('refuses %p', (text) => {
    expect(namePattern.test(text)).toBe(false);
  });
});

describe('phoneNumberPattern', () => {
  // After +31, 0031, +32 or 0032 at least nine digits must follow, with blanks and hyphens allowed
  // between them: "+31 6-12 34 56 78" has 1 + 2 + 2 + 2 + 2 = 9. The last accepted number has
  // thirteen.
  it.each([
    '+31 6-12 34 56 78',
    '0032 412 345 678',
    '+31612345678',
    '+32 4 12 34 56 78',
    '0031 - 6 - 1234 - 5678',
    '+316123456789012',
  ])('accepts %p', (text) => {
    expect(phoneNumberPattern.test(text)).toBe(true);
  });

  // "+3,6 12 34 56 78" has nine digits after the comma, so the comma in place of the country
  // code's second digit is the sole reason to refuse it. Separators may not end the number either.
  it.each([
    ['another country code', '+33 6 12 34 56 78'],
    ['a comma in the country code', '+3,6 12 34 56 78'],
    ['eight digits after the prefix', '+31 6 12 34 56 7'],
    ['a trailing blank', '+31 6 12 34 56 78 '],
    ['a trailing hyphen', '+31612345678-'],
    ['a blank before the country code', '+ 31612345678'],
    ['no prefix', '31612345678'],
    ['a single leading zero', '031612345678'],
    ['a local number', '06 12 34 56 78'],
    ['brackets', '+31 (6) 12345678'],
  ])('refuses %s', (_name, text) => {
    expect(phoneNumberPattern.test(text)).toBe(false);
  });
});

describe('one-class patterns', () => {
  // The 95 characters from the blank (0x20) to the tilde (0x7e); 0x7f, a control character, stays
  // out.
  const printableAscii = Array.from({ length: 0x7f - 0x20 }, (_, i) =>
    String.fromCharCode(0x20 + i),
  );

  it('counts exactly the 30 ASCII punctuation characters other than backtick and tilde as special', () => {
    const special = printableAscii.filter((c) => specialCharacterPattern.test(c)).join('');
    expect(special).toBe('!"#$%&\'()*+,-./:;<=>?@[\\]^_{|}');
    expect(special).toHaveLength(30);
  });

  it.each(['`', '~', ' ', '\u00a0', 'é', '€', '\u{1F600}', 'a', 'Z', '5'])(
    'does not count %p as special',
    (text) => {
      expect(specialCharacterPattern.test(text)).toBe(false);
    },
  );

  // Each row gives a pattern, a text with its class at the very end, and a text whose last
  // character is a lookalike outside the class, such as É for a capital or U+0085 for a line
  // break.
  it.each([
    [upperCasePattern, 'abcD', 'abcÉ'],
    [lowerCasePattern, 'ABCd', 'ABCé'],
    [numberPattern, 'abc7', 'abc\uff17'],
    [lineBreakPattern, 'a\u2029', 'a\u0085'],
  ])('%p finds its class anywhere and nothing outside ASCII', (pattern, matching, other) => {
    expect(pattern.test(matching)).toBe(true);
    expect(pattern.test(other)).toBe(false);
    // Not global: a second test on the same text gives the same answer.
    expect(pattern.test(matching)).toBe(true);
  });
});
