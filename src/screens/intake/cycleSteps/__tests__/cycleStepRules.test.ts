/*
 * Checks the pure step rules on small hand-built questions, without rendering a screen. The two
 * builders fill in the fields the rules don't read, so each case shows just the choices, answers
 * and follow-ups that matter. The date cases pass their own "now", which keeps them independent of
 * the day they run.
 */
import { firstOfUtcMonth } from '@/design/CommonInlineMonthYearPicker/monthYearPicker';

import { writeDateAnswerText } from '../../records/dateText';
import type { CycleQuestion, CycleQuestionChoice } from '../../store/cycleQuestion';
import {
  applyComplementaryRule,
  getLastQuestion,
  isDateOutsideLast12Months,
} from '../cycleStepRules';

/**
 * `extra` is spread last, so a case can replace any default, such as the type, the title or the
 * follow-up question.
 */
function choice(id: string, extra: Partial<CycleQuestionChoice> = {}): CycleQuestionChoice {
  return {
    id,
    type: 'SELECT',
    title: id.toUpperCase(),
    complementaryIds: [],
    optionModelUsedBySelector: {
      key: id,
      label: id,
      subtitle: '',
      value: { actualValue: id },
      isOtherOption: false,
    },
    ...extra,
  };
}

/**
 * Without `answers` the key is left out altogether, which is how an untouched question looks to
 * the rules.
 */
function question(id: string, choices: CycleQuestionChoice[], answers?: string[]): CycleQuestion {
  return {
    id,
    type: 'MULTI',
    title: id,
    subtitle: '',
    choices,
    ...(answers ? { answers: answers.map((actualValue) => ({ actualValue })) } : {}),
  };
}

describe('getLastQuestion', () => {
  const grandchild = question('grandchild', [choice('g1')]);
  const child = question(
    'child',
    [choice('c1', { childQuestion: grandchild }), choice('c2')],
    ['c1'],
  );
  // "b" opens `child`, whose answer "c1" opens `grandchild`, which has no answer: two steps down
  // from level 0 gives level 2.
  const step = question('step', [choice('a'), choice('b', { childQuestion: child })], ['b']);

  it('walks down the answered choices, one level each', () => {
    expect(getLastQuestion(step, 0)).toEqual({ lastQuestion: grandchild, level: 2 });
    // With nothing answered the walk ends where it began, so the starting level 3 comes back
    // unchanged.
    expect(getLastQuestion(question('q', [choice('a')]), 3)).toMatchObject({ level: 3 });
  });

  it('follows only the first answered choice in choice order', () => {
    // "a" comes first and has no follow-up, though "b" (answered first) does.
    const both = question('both', step.choices, ['b', 'a']);
    expect(getLastQuestion(both, 0)).toEqual({ lastQuestion: both, level: 0 });
  });
});

describe('applyComplementaryRule', () => {
  // "less" and "more" name each other, while "x" names "y" without being named back; this
  // one-sided pair shows which direction the rule reads.
  const q = question('q', [
    choice('less', { complementaryIds: ['more'] }),
    choice('more', { complementaryIds: ['less'] }),
    choice('x', { complementaryIds: ['y'] }),
    choice('y'),
  ]);
  const ids = (answers: { actualValue: string }[]) => answers.map((answer) => answer.actualValue);

  // The last id given counts as the newest answer. For "less", "more" the newest is "more", the
  // choice naming it is "less", and "less" is dropped. For "y", "x" no choice names "x", so both
  // stay.
  it.each([
    ['choosing a replacement drops the replaced choice', ['less', 'more'], ['more']],
    ['a choice whose own list names nothing chosen keeps both', ['y', 'x'], ['y', 'x']],
    ['the replacement removes the named choice', ['x', 'y'], ['y']],
    ['a single answer stays', ['more'], ['more']],
  ])('%s', (_case, given, kept) => {
    expect(
      ids(
        applyComplementaryRule(
          q,
          given.map((actualValue) => ({ actualValue })),
        ),
      ),
    ).toEqual(kept);
  });
});

describe('the 12-month rule', () => {
  // The rule finds the yes choice by this exact title, not by its id or type.
  const periodYes = choice('yes', { type: 'YES', title: 'YES_I_HAD_PERIODS_IN_LAST_12_MONTHS' });
  const periodNo = choice('no', {
    type: 'NO',
    title: 'NO_I_DID_NOT_HAVE_PERIODS_IN_LAST_12_MONTHS',
  });
  const dateChoice = choice('date', { type: 'DATE' });

  // `month` is a year and a zero-based month, so [2025, 5] is June 2025. A null side or month
  // leaves that question unanswered.
  function list(side: 'yes' | 'no' | null, month: [number, number] | null): CycleQuestion[] {
    const period = question('period', [periodYes, periodNo], side ? [side] : undefined);
    const date: CycleQuestion = {
      ...question('last', [dateChoice]),
      type: 'DATE',
      ...(month
        ? {
            answers: [
              { actualValue: 'date', extraText: writeDateAnswerText(firstOfUtcMonth(...month)) },
            ],
          }
        : {}),
    };
    return [period, date];
  }

  // Mid-June 2026 local time; the twelfth month back is June 2025.
  const now = new Date(2026, 5, 15, 12);

  // The bounds are inclusive: June 2025 is exactly twelve months before June 2026 and passes, May
  // 2025 is thirteen and fails, and July 2026 lies past the current month. Without an answered yes
  // even January 2020 passes.
  it.each([
    ['the month twelve months back', 'yes', [2025, 5], false],
    ['the thirteenth month back', 'yes', [2025, 4], true],
    ['the current month', 'yes', [2026, 5], false],
    ['a month after the current one', 'yes', [2026, 6], true],
    ['a month long ago after a no', 'no', [2020, 0], false],
    ['a month long ago without the yes/no answered', null, [2020, 0], false],
  ] as const)('%s (after %s) fails: %s', (_case, side, month, fails) => {
    // The row is readonly because of `as const`, so it is copied into the mutable pair that `list`
    // accepts.
    expect(isDateOutsideLast12Months(list(side, [...month]), now)).toBe(fails);
  });

  // "Now" is read with local getters, so the window moves at local midnight: one second into July,
  // June 2025 has become the thirteenth month back.
  it('holds at the first and last moments of the current month on her own calendar', () => {
    const twelveBack = list('yes', [2025, 5]);
    expect(isDateOutsideLast12Months(twelveBack, new Date(2026, 5, 1, 0, 0, 1))).toBe(false);
    expect(isDateOutsideLast12Months(twelveBack, new Date(2026, 5, 30, 23, 59, 59))).toBe(false);
    expect(isDateOutsideLast12Months(twelveBack, new Date(2026, 6, 1, 0, 0, 1))).toBe(true);
  });

  it('never fails without the yes choice or without a date answer', () => {
    expect(isDateOutsideLast12Months(list('yes', null), now)).toBe(false);
    // Index 1 is the date question alone, so no yes choice exists and the rule stops before it
    // looks at the old date.
    expect(isDateOutsideLast12Months([list('yes', [2020, 0])[1]], now)).toBe(false);
  });
});
