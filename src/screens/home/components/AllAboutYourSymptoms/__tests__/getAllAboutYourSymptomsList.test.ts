/*
 * Checks the choice and order of the three symptoms on plain data, without rendering. Small
 * builders turn pairs of a symptom and a number into journal days and a check result, and one
 * table of cases runs through a single assertion.
 */
import type { SymptomTrackV4Dto } from '@/api/models/SymptomTrackV4Dto';
import type { IntakeSymptomResult } from '@/app/query/intakeScoreResult';

import { getAllAboutYourSymptomsList } from '../getAllAboutYourSymptomsList';

/**
 * The number is an intensity in a journal day and a frequency in a check; the list weighs both in
 * the same way, higher first.
 */
type Logged = [symptom: string, intensity: number];

/** A journal day with its physical and psychological symptoms. */
const track = (day: string, physical: Logged[], psychological: Logged[] = []) =>
  ({
    trackDate: new Date(`${day}T00:00:00.000Z`),
    physicalSymptoms: physical.map(([symptomType, intensity], index) => ({
      id: `p${index}`,
      symptomType,
      intensity,
    })),
    psychologicalSymptoms: psychological.map(([symptomType, intensity], index) => ({
      id: `m${index}`,
      symptomType,
      intensity,
    })),
    activities: { work: [], lifeStyle: [], nutrition: [], social: [] },
  }) as SymptomTrackV4Dto;

/**
 * Only symptomType and frequency matter to the list; the other fields are there to complete the
 * shape.
 */
const scored = (entries: Logged[]) =>
  entries.map(
    ([symptomType, frequency]) =>
      ({
        symptomType,
        frequency,
        indicator: false,
        symptomId: symptomType,
        type: 'PHYSICAL',
      }) as IntakeSymptomResult,
  );

const check = (physical: Logged[], psychological: Logged[] = []) => ({
  physical: scored(physical),
  psychological: scored(psychological),
});

describe('getAllAboutYourSymptomsList', () => {
  // Columns: the case's name, the journal days, the check and the expected symptoms. In the first
  // case the days are passed oldest first, so the list must sort them: HEAT_WAVES at 1 on the 10th
  // precedes MOOD_SWINGS at 3 on the 9th. One place is left, which DIZZINESS at 4 takes from
  // HEADACHE at 2. In the second, DIZZINESS and FATIGUED tie at 2 and keep physical before
  // psychological, while HEADACHE at 1 comes fourth and is cut.
  it.each<[string, SymptomTrackV4Dto[], ReturnType<typeof check>, string[]]>([
    [
      'the newest journal day first, then earlier days, then the check',
      [track('2026-03-09', [], [['MOOD_SWINGS', 3]]), track('2026-03-10', [['HEAT_WAVES', 1]])],
      check([
        ['HEADACHE', 2],
        ['DIZZINESS', 4],
      ]),
      ['HEAT_WAVES', 'MOOD_SWINGS', 'DIZZINESS'],
    ],
    [
      'within a day the stronger symptom first, physical before psychological at equal strength',
      [
        track(
          '2026-03-10',
          [
            ['HEADACHE', 1],
            ['DIZZINESS', 2],
          ],
          [
            ['FATIGUED', 2],
            ['MOOD_SWINGS', 3],
          ],
        ),
      ],
      check([]),
      ['MOOD_SWINGS', 'DIZZINESS', 'FATIGUED'],
    ],
    [
      'without a journal, her three highest check symptoms',
      [],
      check(
        [
          ['HEADACHE', 1],
          ['VAGINAL_DRYNESS', 3],
        ],
        [
          ['FORGETFULNESS', 2],
          ['PANIC_ATTACKS', 4],
        ],
      ),
      ['PANIC_ATTACKS', 'VAGINAL_DRYNESS', 'FORGETFULNESS'],
    ],
    [
      'too few symptoms: filled from the common ones, skipping those already there',
      [],
      check([['NIGHT_SWEATS', 2]]),
      ['NIGHT_SWEATS', 'HEAT_WAVES', 'SLEEP_PROBLEMS'],
    ],
    [
      'a symptom named twice keeps its first place',
      [track('2026-03-10', [['DIZZINESS', 1]]), track('2026-03-08', [['DIZZINESS', 3]])],
      check([['DIZZINESS', 4]]),
      ['DIZZINESS', 'HEAT_WAVES', 'NIGHT_SWEATS'],
    ],
    [
      'her own and "none" answers never count, from the journal or the check',
      [
        track(
          '2026-03-10',
          [
            ['OTHER_PHYSICAL_SYMPTOM', 3],
            ['NONE_PHYSICAL_SYMPTOM', 3],
          ],
          [
            ['OTHER_PSYCHOLOGICAL_SYMPTOM', 3],
            ['NONE_PSYCHOLOGICAL_SYMPTOM', 3],
          ],
        ),
      ],
      check(
        [['OTHER_PHYSICAL_SYMPTOM', 4]],
        [
          ['NONE_PSYCHOLOGICAL_SYMPTOM', 4],
          ['FATIGUED', 1],
        ],
      ),
      ['FATIGUED', 'HEAT_WAVES', 'NIGHT_SWEATS'],
    ],
  ])('%s', (_label, tracks, result, expected) => {
    // toEqual compares order and length too, so a fourth symptom or a swapped pair fails the case.
    expect(getAllAboutYourSymptomsList(tracks, result)).toEqual(expected);
  });
});
