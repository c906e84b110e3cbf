/*
 * Checks the banner rule as a plain function, with stored times written as distances back from a
 * fixed moment.
 */
import { isChatbotBannerOpen } from '../bannerRule';

const NOW = Date.UTC(2026, 11, 10, 12);
const HOUR = 3_600_000;

describe('isChatbotBannerOpen', () => {
  // The pause is a strict limit: 48 hours are 172800 seconds and stay shut, one second more gives
  // 172801 and opens. Three stored times shut the banner for good, however old they are. Addresses
  // are compared exactly, including their case.
  it.each<[string, string | undefined, Record<string, number[]>, boolean]>([
    ['no address known', undefined, {}, false],
    ['never met', 'anna@smit.nl', {}, true],
    ['closed 47 hours ago', 'anna@smit.nl', { 'anna@smit.nl': [NOW - 47 * HOUR] }, false],
    ['closed exactly 48 hours ago', 'anna@smit.nl', { 'anna@smit.nl': [NOW - 48 * HOUR] }, false],
    [
      'closed 48 hours and a second ago',
      'anna@smit.nl',
      { 'anna@smit.nl': [NOW - 48 * HOUR - 1000] },
      true,
    ],
    [
      'met twice, the last time 3 days ago',
      'anna@smit.nl',
      { 'anna@smit.nl': [NOW - 9 * 24 * HOUR, NOW - 3 * 24 * HOUR] },
      true,
    ],
    [
      'met three times',
      'anna@smit.nl',
      { 'anna@smit.nl': [NOW - 30 * 24 * HOUR, NOW - 20 * 24 * HOUR, NOW - 10 * 24 * HOUR] },
      false,
    ],
    ['only another address met it', 'eva@vries.nl', { 'anna@smit.nl': [NOW - HOUR] }, true],
    ['an address of another case', 'Anna@smit.nl', { 'anna@smit.nl': [NOW - HOUR] }, true],
  ])('%s: %s', (_label, email, times, expected) => {
    // NOW is passed in, so the real clock plays no part.
    expect(isChatbotBannerOpen(email, times, NOW)).toBe(expected);
  });
});
