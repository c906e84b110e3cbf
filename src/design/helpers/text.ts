/**
 * Upper-cases the first character and lower-cases the rest, for month names, first names, mood
 * labels and the words for today and yesterday. The first character is upper-cased without locale
 * rules, the rest lower-cased with the device's; a character outside the Basic Multilingual Plane
 * is kept whole.
 */
export const formatFirstLetterToUpperCase = (text: string): string => {
  const first = text.codePointAt(0);
  if (first === undefined) {
    return '';
  }
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length).toLocaleLowerCase();
};

/** Each blank-separated word with its first letter upper-cased ("vrijdag, 5 mei" → "Vrijdag, 5 Mei"). */
export const formatEachWordToUpperCase = (text: string): string =>
  text
    .split(' ')
    .map((word) => formatFirstLetterToUpperCase(word))
    .join(' ');
