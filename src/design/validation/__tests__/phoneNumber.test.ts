/*
 * Checks how a typed phone number is reduced to digits and plus signs, with a leading 00 turned
 * into +, and that an accepted number stays acceptable afterwards.
 */
import { phoneNumberPattern } from '../patterns';
import { sanitizePhoneNumberInput } from '../phoneNumber';

describe('sanitizePhoneNumberInput', () => {
  // The 00 is replaced only at the very start: "+0031 6 12345678" keeps its zeros, and a later +
  // stays too.
  it.each([
    ['a leading 00 with blanks and dashes', '0031 6-12 34 56 78', '+31612345678'],
    ['a leading + with blanks', '+32 412 345 678', '+32412345678'],
    ['a leading +00', '+0031 6 12345678', '+0031612345678'],
    ['a + further on', '06+12 34', '06+1234'],
    ['brackets and dots', '+31 (0)6.12.34', '+31061234'],
    ['letters', 'tel: +31 6 1234 5678', '+31612345678'],
    ['a lone 00', '00', '+'],
    ['the empty text', '', ''],
  ])('%s', (_name, typed, expected) => {
    expect(sanitizePhoneNumberInput(typed)).toBe(expected);
  });

  it('cleans what the pattern accepted as typed into what the pattern still accepts', () => {
    const typed = '0032 - 412 34 56 78';
    expect(phoneNumberPattern.test(typed)).toBe(true);
    expect(sanitizePhoneNumberInput(typed)).toBe('+32412345678');
    expect(phoneNumberPattern.test(sanitizePhoneNumberInput(typed))).toBe(true);
  });
});
