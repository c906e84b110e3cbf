/**
 * Compares two dotted version texts position by position, a missing or empty part counting as 0.
 * Numbers compare as numbers (1.10 is newer than 1.9). A part that is not a plain number
 * ("1-rc1") neither wins nor loses against the part it meets, so that position counts as equal.
 * Returns a negative number when `a` is older, a positive one when it is newer, 0 when equal.
 */
export function compareVersions(a: string, b: string): number {
  const partsA = a.split('.');
  const partsB = b.split('.');
  const length = Math.max(partsA.length, partsB.length);
  for (let index = 0; index < length; index++) {
    const numberA = readPart(partsA[index]);
    const numberB = readPart(partsB[index]);
    if (numberA === null || numberB === null || numberA === numberB) continue;
    return numberA < numberB ? -1 : 1;
  }
  return 0;
}

function readPart(part: string | undefined): number | null {
  if (part === undefined || part === '') return 0;
  return /^\d+$/.test(part) ? Number(part) : null;
}

export function isNewerVersion(candidate: string, than: string): boolean {
  return compareVersions(candidate, than) > 0;
}

/** Only the part before the first "-" counts: 2.3.1-beta is 2.3.1. */
export function comparableAppVersion(readableVersion: string): string {
  return readableVersion.split('-')[0];
}
