// Letters and digits here are ASCII only, and no pattern ignores case. `\s` is exactly the set of
// white space the forms allow around an e-mail address. None of the patterns is global, so
// `test` keeps no state between calls.

/** An e-mail address, white space allowed before and after it; the last label has 2 to 6 characters. */
export const emailPattern = /^\s*[A-Za-z0-9_+.-]+@(?:[A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]{2,6}\s*$/;

/**
 * The login form's password check: at least 8 characters on one line, with a digit, a capital, a
 * small letter and one character that is neither an ASCII letter nor a digit.
 *
 * Length is counted in UTF-16 code units, the same way the new-password rules count it. Counting
 * code points here would refuse a 7-code-point password holding an emoji that sign-up accepted,
 * and its owner could never log in again. Every special character of the new-password rules is
 * non-alphanumeric, and they refuse line breaks too, so any new password passes this check.
 */
export const passwordPattern = /^(?=.*[0-9])(?=.*[A-Z])(?=.*[a-z])(?=.*[^A-Za-z0-9]).{8,}$/;

/** A name: anything without a digit (the empty text included). */
export const namePattern = /^[^0-9]*$/;

/**
 * A Dutch or Belgian phone number: "+" or "00", 31 or 32, then at least nine digits, each of which
 * may follow blanks and hyphens. Nothing may follow the last digit.
 */
export const phoneNumberPattern = /^(?:\+|00)3[12](?:[\s-]*[0-9]){9,}$/;

/** Holds a capital A-Z. */
export const upperCasePattern = /[A-Z]/;

/** Holds a small letter a-z. */
export const lowerCasePattern = /[a-z]/;

/** Holds a digit 0-9. */
export const numberPattern = /[0-9]/;

/**
 * Holds one of the 30 ASCII punctuation characters from "!" to "/", ":" to "@", "[" to "_" and
 * "{" to "}". The backtick, the tilde, white space and non-ASCII characters do not count.
 */
export const specialCharacterPattern = /[\u0021-\u002F\u003A-\u0040\u005B-\u005F\u007B-\u007D]/;

/** Holds a line terminator (line feed, carriage return, U+2028 or U+2029). */
export const lineBreakPattern = /[\n\r\u2028\u2029]/;
