/*
 * Pins the calendar arithmetic of journal days and the analytics events of the journal. The day
 * tests build their clock moments from local date parts and compare them with calendar days, so
 * the same expectations hold in whichever zone the run uses. The event tests read back what the
 * analytics recording collected.
 */
import { toDateString } from '@/api/runtime';
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';

import {
  logSymptomTrackingEditFinishedEvent,
  logSymptomTrackingEditStartedEvent,
  logSymptomTrackingFinishedEvent,
  logSymptomTrackingStartedEvent,
} from '../../events/journalEvents';
import {
  journalDayKey,
  journalDayToLocalDate,
  journalDayToWireDate,
  journalToday,
  previousJournalDay,
  relativeJournalDay,
} from '../journalDay';

// These run in the default zone and, through `npm run jest:tz`, west and far east of UTC:
//   TZ=America/New_York npm run jest:tz -- src/screens/tracking
//   TZ=Pacific/Kiritimati npm run jest:tz -- src/screens/tracking
describe('the journal day', () => {
  // The cases sit where a day slips most easily: both sides of a year's end, a leap day and a
  // clock change.
  it.each([
    ['31 December', { year: 2025, monthIndex: 11, day: 31 }, '2025-12-31'],
    ['1 January', { year: 2026, monthIndex: 0, day: 1 }, '2026-01-01'],
    ['5 January', { year: 2025, monthIndex: 0, day: 5 }, '2025-01-05'],
    ['29 February', { year: 2024, monthIndex: 1, day: 29 }, '2024-02-29'],
    ['the day clocks go forward', { year: 2025, monthIndex: 2, day: 30 }, '2025-03-30'],
  ])('goes out as the day itself: %s', (_label, day, wire) => {
    expect(toDateString(journalDayToWireDate(day))).toBe(wire);
    expect(journalDayKey(day)).toBe(`${wire}T00:00:00.000Z`);
    const shown = journalDayToLocalDate(day);
    // The hour is checked as well as the date, because the shown instant must be local midnight.
    expect([shown.getFullYear(), shown.getMonth(), shown.getDate(), shown.getHours()]).toEqual([
      day.year,
      day.monthIndex,
      day.day,
      0,
    ]);
  });

  // Parts are year, zero-based month, day, hour and minute. [2026, 0, 1, 0, 10] is 00:10 on 1
  // January; east of UTC the UTC date is then still 31 December, so reading UTC parts would fail.
  it.each([
    ['just after local midnight', [2026, 0, 1, 0, 10]],
    ['just before local midnight', [2025, 11, 31, 23, 50]],
    ['at noon', [2025, 5, 15, 12, 0]],
  ])('today is the local calendar day of the clock, %s', (_label, parts) => {
    const [y, m, d, h, min] = parts as [number, number, number, number, number];
    expect(journalToday(new Date(y, m, d, h, min))).toEqual({ year: y, monthIndex: m, day: d });
  });

  // The last pair guards the clock change. Where 30 March 2025 has 23 hours, going back 24 hours
  // from midnight on 31 March lands at 23:00 on 29 March, a day too far.
  it.each([
    [
      { year: 2026, monthIndex: 0, day: 1 },
      { year: 2025, monthIndex: 11, day: 31 },
    ],
    [
      { year: 2024, monthIndex: 2, day: 1 },
      { year: 2024, monthIndex: 1, day: 29 },
    ],
    [
      { year: 2025, monthIndex: 2, day: 31 },
      { year: 2025, monthIndex: 2, day: 30 },
    ],
  ])('steps back one calendar day from %o', (day, before) => {
    expect(previousJournalDay(day)).toEqual(before);
  });

  // Two minutes across midnight turn the same day from today into yesterday. Two days back, or a
  // day still ahead of the clock, has no name.
  it('names today and yesterday by the clock at the moment asked', () => {
    const day = { year: 2025, monthIndex: 2, day: 3 };
    expect(relativeJournalDay(day, new Date(2025, 2, 3, 23, 59))).toBe('today');
    expect(relativeJournalDay(day, new Date(2025, 2, 4, 0, 1))).toBe('yesterday');
    expect(relativeJournalDay(day, new Date(2025, 2, 5, 9, 0))).toBeUndefined();
    expect(relativeJournalDay(day, new Date(2025, 2, 2, 9, 0))).toBeUndefined();
  });
});

describe('journal events', () => {
  // The recording is shared between tests, so it is emptied first; the exact list below would
  // otherwise include earlier events.
  beforeEach(resetAnalyticsRecording);

  it('send their names, the starts with the location alone', () => {
    logSymptomTrackingStartedEvent('homescreen');
    logSymptomTrackingEditStartedEvent('symptom_details');
    logSymptomTrackingFinishedEvent();
    logSymptomTrackingEditFinishedEvent();
    // The whole list is compared, so a missing, extra or reordered event fails too.
    expect(analyticsRecording.events.map(({ name, params }) => [name, params])).toEqual([
      ['symptom_tracking_started', expect.objectContaining({ location: 'homescreen' })],
      ['symptom_tracking_edit_started', expect.objectContaining({ location: 'symptom_details' })],
      ['symptom_tracking_finished', expect.not.objectContaining({ location: expect.anything() })],
      [
        'symptom_tracking_edit_finished',
        expect.not.objectContaining({ location: expect.anything() }),
      ],
    ]);
  });
});
