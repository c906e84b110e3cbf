import { ExpertiseDto } from '@/api/models/ExpertiseDto';
import { logError } from '@/app/logging/logError';
import type { Translations } from '@/app/translations/localizedStrings';
import type { TranslationKey } from '@/app/translations/tables/keys';

/** A price in euros with two decimals and a decimal comma, no currency and no grouping. */
export function formatCost(price: number): string {
  return price.toFixed(2).replace('.', ',');
}

const EXPERTISE_KEYS: Record<ExpertiseDto, TranslationKey> = {
  [ExpertiseDto.CHANGE]: 'EXPERTISE_CHANGE',
  [ExpertiseDto.COACHING]: 'EXPERTISE_COACHING',
  [ExpertiseDto.LIFESTYLE]: 'EXPERTISE_LIFESTYLE',
  [ExpertiseDto.PERIOD]: 'EXPERTISE_PERIOD',
  [ExpertiseDto.SLEEP]: 'EXPERTISE_SLEEP',
  [ExpertiseDto.NUTRITION]: 'EXPERTISE_NUTRITION',
  [ExpertiseDto.PELVIC_FLOOR]: 'EXPERTISE_PELVIC_FLOOR',
  [ExpertiseDto.WEIGHT]: 'EXPERTISE_WEIGHT',
  [ExpertiseDto.INCONTINENCE]: 'EXPERTISE_INCONTINENCE',
  [ExpertiseDto.HORMONES]: 'EXPERTISE_HORMONES',
  [ExpertiseDto.HORMONE_THERAPY]: 'EXPERTISE_HORMONE_THERAPY',
  [ExpertiseDto.SEX]: 'EXPERTISE_SEX',
  [ExpertiseDto.MENTAL_HEALTH]: 'EXPERTISE_MENTAL_HEALTH',
};

// Values already reported, so a card drawn again does not report its unknown value again.
const reportedUnknownExpertises = new Set<string>();

/**
 * The text of an expertise, or nothing for a value this app does not know yet: a newer backend
 * may send one, and a card must not fall over for it. Each unknown value is reported once.
 */
export function mapExpertiseEnumToString(
  expertise: string,
  translations: Translations,
): string | undefined {
  const key = Object.prototype.hasOwnProperty.call(EXPERTISE_KEYS, expertise)
    ? EXPERTISE_KEYS[expertise as ExpertiseDto]
    : undefined;
  if (key) return translations[key];
  if (!reportedUnknownExpertises.has(expertise)) {
    reportedUnknownExpertises.add(expertise);
    logError(new Error(`Unhandled expertise enum: ${expertise}`));
  }
  return undefined;
}

/** The text under a translation key the backend names; nothing for a key the tables lack. */
export function translationOfBackendKey(
  key: unknown,
  translations: Translations,
): string | undefined {
  if (typeof key !== 'string') return undefined;
  const text = (translations as unknown as Record<string, unknown>)[key];
  return typeof text === 'string' ? text : undefined;
}
