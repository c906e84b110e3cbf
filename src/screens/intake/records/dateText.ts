import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

// The device's long date-time form without the zone name: "Sun Nov 30 2025 19:00:00 GMT-0500".
// The backend reads this text as it stands, so its form must not change.
const DATE_TEXT_FORMAT = "EEE MMM dd yyyy HH:mm:ss 'GMT'xx";

/** The text a date answer stores: the moment in the device's local time. */
export function writeDateAnswerText(date: Date): string {
  return format(date, DATE_TEXT_FORMAT);
}

/**
 * The moment of a stored date answer, or null when the text cannot be read. Accepts the zone
 * name in parentheses that the platform's own date text adds, and an ISO 8601 text.
 */
export function readDateAnswerText(text: string | null | undefined): Date | null {
  if (!text) return null;
  const withoutZoneName = text.replace(/\s*\([^)]*\)\s*$/, '').trim();
  const parsed = parse(withoutZoneName, DATE_TEXT_FORMAT, new Date(0));
  if (isValid(parsed)) return parsed;
  if (/^\d{4}-\d{2}-\d{2}/.test(withoutZoneName)) {
    const iso = new Date(withoutZoneName);
    if (isValid(iso)) return iso;
  }
  return null;
}
