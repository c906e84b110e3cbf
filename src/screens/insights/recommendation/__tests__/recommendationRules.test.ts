/*
 * Checks the two rules of the recommendation card in turn: which case follows from the past days
 * and today, and which tracks count as logged at all.
 */
import { track } from '../../testing/graphFixture';
import { hasLoggedInTracks, recommendationCase } from '../recommendationRules';

describe('the recommendation card', () => {
  // An undefined past is not the same as false: with today logged, undefined gives 3 but false
  // gives 4. The first two rows show that today is ignored until the past is known.
  it.each([
    ['the past days still loading or failed', undefined, false, 3],
    ['the past days still loading, today logged', undefined, true, 3],
    ['the past logged, today not', true, false, 1],
    ['both logged', true, true, 2],
    ['today only', false, true, 4],
    ['neither', false, false, 3],
  ] as const)('%s gives case %i', (_case, past, today, expected) => {
    expect(recommendationCase(past, today)).toBe(expected);
  });

  // Pairs that differ in one thing mark the limit: mood 4 alone does not count, and the same track
  // with one mood word does. An empty track list gives false, not undefined, so it reads as a
  // known past with nothing logged.
  it.each([
    ['a symptom', [track('2025-06-10', { physical: [['HEADACHE', 1]] })], true],
    ['an activity', [track('2025-06-10', { activities: ['MOTION'] })], true],
    ['a mood level without words', [track('2025-06-10', { mood: 4 })], false],
    [
      'an own activity text alone',
      [{ ...track('2025-06-10', {}), loggedActivityCustomText: 'Yoga' }],
      false,
    ],
    [
      'a mood word',
      [
        {
          ...track('2025-06-10', { mood: 4 }),
          loggedMoods: {
            positive: [{ id: 'm', type: 'HAPPY', category: 'POSITIVE' }],
            negative: [],
            neutral: [],
          },
        },
      ],
      true,
    ],
    ['no tracks', [], false],
  ] as const)('counts %s as logged: %s', (_case, tracks, expected) => {
    // The cast is needed because as const makes the rows readonly tuples of differing shapes.
    expect(hasLoggedInTracks(tracks as never)).toBe(expected);
  });
});
