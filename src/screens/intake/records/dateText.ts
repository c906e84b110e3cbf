// The device's long date-time form without the zone name: "Sun Nov 30 2025 19:00:00 GMT-0500".
// The backend reads this text as it stands, so its form must not change. Its names are English
// whatever the app's language, so it is written here rather than through a locale.
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DATE_TEXT =
  /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})$/;
const MINUTE_MS = 60_000;

const pad = (value: number) => String(value).padStart(2, '0');

/** The text a date answer stores: the moment in the device's local time. */
export function writeDateAnswerText(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const zone = `${pad(Math.floor(Math.abs(offset) / 60))}${pad(Math.abs(offset) % 60)}`;
  const day = `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day} ${date.getFullYear()} ${time} GMT${sign}${zone}`;
}

function readLongForm(text: string): Date | null {
  const parts = DATE_TEXT.exec(text);
  if (!parts) return null;
  const [, monthName, day, year, hours, minutes, seconds, sign, zoneHours, zoneMinutes] = parts;
  const month = MONTHS.indexOf(monthName);
  if (month === -1) return null;
  const fields = [
    Number(year),
    month,
    Number(day),
    Number(hours),
    Number(minutes),
    Number(seconds),
  ];
  const asUtc = Date.UTC(fields[0], fields[1], fields[2], fields[3], fields[4], fields[5]);
  const check = new Date(asUtc);
  // A day or time out of range (31 Feb, 25:00) would roll over silently: refuse it.
  if (check.getUTCDate() !== fields[2] || check.getUTCHours() !== fields[3]) return null;
  const offset = (sign === '-' ? -1 : 1) * (Number(zoneHours) * 60 + Number(zoneMinutes));
  return new Date(asUtc - offset * MINUTE_MS);
}

/**
 * The moment of a stored date answer, or null when the text cannot be read. Accepts the zone
 * name in parentheses that the platform's own date text adds, and an ISO 8601 text.
 */
export function readDateAnswerText(text: string | null | undefined): Date | null {
  if (!text) return null;
  const withoutZoneName = text.replace(/\s*\([^)]*\)\s*$/, '').trim();
  const longForm = readLongForm(withoutZoneName);
  if (longForm) return longForm;
  if (/^\d{4}-\d{2}-\d{2}/.test(withoutZoneName)) {
    const iso = new Date(withoutZoneName);
    if (!Number.isNaN(iso.getTime())) return iso;
  }
  return null;
}
