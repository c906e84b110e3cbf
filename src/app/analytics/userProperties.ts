import { differenceInYears } from 'date-fns/differenceInYears';

import type { IntakeScoreResultV2 } from '@/app/query/intakeScoreResult';
import type { UserProfile } from '@/app/query/useGetProfile';

/** What the analytics user properties are made of; every value is null while logged out. */
export interface DerivedUserValues {
  age: number | null;
  companyId: string | null;
  companyNationality: string | null;
  companyTitle: string | null;
  email: string | null;
  id: string | null;
  inMenopause: '1' | '0' | null;
  therapyIncluded: '1' | '0' | null;
}

export const NO_USER_VALUES: DerivedUserValues = {
  age: null,
  companyId: null,
  companyNationality: null,
  companyTitle: null,
  email: null,
  id: null,
  inMenopause: null,
  therapyIncluded: null,
};

/** Whole years from the birth date to now; null without a usable birth date. */
export function ageInYears(birthDate: unknown, now: Date = new Date()): number | null {
  if (!(birthDate instanceof Date) || Number.isNaN(birthDate.getTime())) return null;
  const years = differenceInYears(now, birthDate);
  return years >= 0 ? years : null;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The values behind the user properties. The cache keeps the last user's profile after a
 * logout, so nothing is taken from it while logged out.
 */
export function deriveUserValues(
  isUserLoggedIn: boolean,
  profile: UserProfile | undefined,
  latestResult: IntakeScoreResultV2 | null | undefined,
  now: Date = new Date(),
): DerivedUserValues {
  if (!isUserLoggedIn) return NO_USER_VALUES;
  const companyId = textOrNull(profile?.companyId);
  return {
    age: ageInYears(profile?.birthDate, now),
    companyId: companyId === '' ? null : companyId,
    companyNationality: textOrNull(profile?.companyNationality),
    companyTitle: textOrNull(profile?.companyTitle),
    email: textOrNull(profile?.email),
    id: textOrNull(profile?.id),
    inMenopause: latestResult ? (latestResult.hasMenopause ? '1' : '0') : null,
    therapyIncluded: typeof profile?.isPaying === 'boolean' ? (profile.isPaying ? '1' : '0') : null,
  };
}

/** Whether the legacy set has anything to say about this user. */
export function hasLegacyValues(values: DerivedUserValues): boolean {
  return (
    values.companyId !== null ||
    values.inMenopause !== null ||
    values.therapyIncluded !== null ||
    values.age !== null
  );
}
