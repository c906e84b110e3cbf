import { isIconName, type IconName } from './Icons';

// Keys the backend is known to send that do not spell a registry name. Add a row when the
// backend brings a new icon key for the choices of the check.
const BACKEND_ICON_KEYS: Readonly<Record<string, IconName>> = {
  INFO: 'infoModal',
  WARNING: 'warningModal',
  SUCCESS: 'successModal',
  NOTIFICATION: 'notificationModal',
  PERIOD: 'period_64',
  MENSTRUATION: 'period_64',
  MENSTRUATION_OR_BLEEDING: 'period_64',
  IDEA: 'idea',
  HEART: 'heart_80',
};

/** The icon shown when a key cannot be matched: the dialog still shows, with a neutral icon. */
const FALLBACK_ICON: IconName = 'infoModal';

function toCamelCase(key: string): string {
  return key
    .toLowerCase()
    .replace(/[-_\s]+([a-z0-9])/g, (_, letter: string) => letter.toUpperCase());
}

/**
 * The registry name for an icon key that the backend sends with a choice of a check question.
 * A key may already be a registry name (`period_64`), a known key (`PERIOD`), or a motif in upper
 * case (`HOT_FLASH` finds `hotFlash_64` once that drawing is in the registry).
 */
export function mapBackendKeyToIconName(key: string | null | undefined): IconName {
  const trimmed = key?.trim() ?? '';
  if (trimmed === '') return FALLBACK_ICON;
  if (isIconName(trimmed)) return trimmed;

  const known = BACKEND_ICON_KEYS[trimmed.toUpperCase()];
  if (known) return known;

  const motif = toCamelCase(trimmed);
  for (const candidate of [motif, `${motif}_64`, `${motif}Modal`, `${motif}_80`]) {
    if (isIconName(candidate)) return candidate;
  }
  return FALLBACK_ICON;
}
