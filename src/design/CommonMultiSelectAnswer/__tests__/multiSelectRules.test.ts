/*
 * Checks the two list rules of the multi-select on plain data, without rendering: what a tap
 * leaves chosen and where a typed text ends up. The comparisons are order-sensitive.
 */
import type { SelectorOption } from '@/design/CommonSelectorOption/selectorOption';

import { setOtherText, toggleOption } from '../multiSelectRules';

/**
 * Key and `actualValue` have to be equal here: the exclusive lookup compares an option's `key`
 * with an answer's `actualValue`, so with different ids `none` would not be recognised and pushed
 * out.
 */
const option = (key: string, extra: Partial<SelectorOption> = {}): SelectorOption => ({
  key,
  label: key,
  subtitle: '',
  value: { actualValue: key },
  isOtherOption: false,
  ...extra,
});
const a = option('a');
const b = option('b');
const none = option('none', { isMutuallyExclusive: true });
const other = option('other', { isOtherOption: true });
const options = [a, b, none, other];
const answers = (...ids: string[]) => ids.map((actualValue) => ({ actualValue }));

describe('choosing in a multiple-choice list', () => {
  it.each([
    ['an ordinary option joins at the end', answers('b'), a, answers('b', 'a')],
    ['a chosen option is dropped', answers('a', 'b'), a, answers('b')],
    [
      'an exclusive option stands alone, free text included',
      [{ actualValue: 'other', extraText: 'yoga' }, ...answers('a')],
      none,
      answers('none'),
    ],
    ['an ordinary option pushes out the exclusive one', answers('none'), b, answers('b')],
  ])('%s', (_case, given, tapped, expected) => {
    expect(toggleOption(given, options, tapped)).toEqual(expected);
  });

  it('moves a typed text to the end and drops it when cleared', () => {
    // The old 'yo' entry is removed before 'yoga' is appended, so `other` goes from first to last
    // and is not listed twice.
    const typed = setOtherText(
      [{ actualValue: 'other', extraText: 'yo' }, ...answers('a')],
      other,
      'yoga',
    );
    expect(typed).toEqual([{ actualValue: 'a' }, { actualValue: 'other', extraText: 'yoga' }]);
    expect(setOtherText(typed, other, '')).toEqual(answers('a'));
  });
});
