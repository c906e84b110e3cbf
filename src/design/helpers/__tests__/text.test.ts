/*
 * Checks that a text's first character becomes upper case and the rest lower case, with empty and
 * non-letter starts.
 */
import { formatFirstLetterToUpperCase } from '../text';

describe('formatFirstLetterToUpperCase', () => {
  // The last row starts with a character of two UTF-16 code units, which must not be split.
  it.each([
    ['jANUARI', 'Januari'],
    ['maandag', 'Maandag'],
    ['VANDAAG', 'Vandaag'],
    ['éLODIE', 'Élodie'],
    ['x', 'X'],
    ['', ''],
    ['1st OF MAY', '1st of may'],
    ['𝒶BC', '𝒶bc'],
  ])('%p gives %p', (text, expected) => {
    expect(formatFirstLetterToUpperCase(text)).toBe(expected);
  });
});
