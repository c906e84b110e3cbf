const KEPT_CHARACTERS = 2;

/**
 * The address with most of its local part hidden: the first two characters stay, each further one
 * becomes "*", the domain stays whole ("an***@example.nl"). The address is taken as typed, so
 * leading blanks count among the two kept characters.
 */
export function maskEmail(email: string): string {
  const at = email.indexOf('@');
  const local = at < 0 ? email : email.slice(0, at);
  // By code point, so a character outside the basic plane is never cut in half.
  const characters = Array.from(local);
  const masked =
    characters.slice(0, KEPT_CHARACTERS).join('') +
    '*'.repeat(Math.max(0, characters.length - KEPT_CHARACTERS));
  return at < 0 ? masked : `${masked}${email.slice(at)}`;
}
