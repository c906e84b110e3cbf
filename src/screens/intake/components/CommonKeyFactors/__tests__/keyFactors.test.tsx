/*
 * Checks the key factors at two depths. The large table runs a result through getKeyFactors and
 * keyFactorCards without rendering, to pin down which cards come out, in what order and with which
 * texts. The remaining tests render CommonKeyFactors, to see the no-factors line and a drawn card.
 * Both start from result(), which builds a DTO with a fixed age and score and passes it through
 * the app's own mapper.
 */
import { render, screen } from '@testing-library/react-native';

import type { CycleTypeEnumDto, IntakeScenarioEnumV2Dto, MenopauseStateEnumDto } from '@/api';
import type { IntakeScoreResultV2 } from '@/app/query/intakeScoreResult';
import { mapIntakeScoreResultV2FromDto } from '@/app/query/intakeScoreResult';
import { createTranslations } from '@/app/translations';
import { BUILT_IN_TABLES } from '@/app/translations/testing/builtInTables';
import { TranslationsTestProvider } from '@/app/translations/testing/TranslationsTestProvider';

import { resultItem } from '../../../testing/renderScoresStack';
import { CommonKeyFactors } from '../CommonKeyFactors';
import { keyFactorCards } from '../keyFactorCards';
import { getKeyFactors } from '../useCommonKeyFactors';

/**
 * Expected texts are read from the same tables the code is given, so the tests check which
 * translation key is picked, and rewording a text breaks nothing.
 */
const en = createTranslations(BUILT_IN_TABLES, 'en');

/**
 * What varies between the cases. Leaving out ovariesRemoved gives a result with an empty cycle.
 */
interface Case {
  scenario?: IntakeScenarioEnumV2Dto;
  menopauseState: MenopauseStateEnumDto;
  cycleType?: CycleTypeEnumDto;
  ovariesRemoved?: boolean;
}

function result({
  scenario,
  menopauseState,
  cycleType,
  ovariesRemoved,
}: Case): IntakeScoreResultV2 {
  // Age 57 and total 14 (8 physical and 6 psychological) are the same in every case, which is why
  // the table expects '57' and '14' throughout. The cast lets a case without a cycle type pass the
  // type check.
  const item = resultItem({
    scenario,
    menopauseState,
    cycleType: cycleType as CycleTypeEnumDto,
    age: { age: 57, indicator: true },
    score: { total: 14, physical: 8, psychological: 6, indicator: true },
    cycle: ovariesRemoved
      ? [
          {
            questionId: 'cycle-period-status-no',
            title: '',
            type: 'SINGLE',
            choices: [
              {
                choiceId: 'status-removed',
                title: 'MY_UTERUS_OR_OVARIES_HAVE_BEEN_REMOVED',
                type: 'SELECT',
                indicator: true,
              },
            ],
          },
        ]
      : [],
  });
  // The choice title has to come through this mapping as the raw key, since hasOvariesRemoved
  // compares it untranslated; the scenario 8 case with the ovaries removed depends on that.
  return mapIntakeScoreResultV2FromDto(item);
}

/**
 * Leaves the title out, so the table compares the key, value and description of each card.
 */
const cardsOf = (input: Case) =>
  keyFactorCards(getKeyFactors(result(input), en), en).map(
    ({ key, result: value, description }) => [key, value, description],
  );

describe('key factors', () => {
  // The arrays are compared whole, so a missing card, an extra one or a changed order fails. In
  // the scenario 9 case the state and NO_CYCLE do yield menstruation texts, so its absence there
  // shows that the scenario decides first. In the scenario 4 case an irregular cycle before
  // menopause has no description, so no menstruation card can appear.
  it.each<[string, Case, string[][]]>([
    [
      'scenario 9 after menopause: age, score (its own text) and contraception, no menstruation',
      { scenario: 'INTAKE_SCENARIO9', menopauseState: 'POST_MENOPAUSE', cycleType: 'NO_CYCLE' },
      [
        ['age', '57', en.INTAKE_KEY_FACTOR_AGE_POST_MENOPAUSE],
        ['score', '14', en.INTAKE_KEY_FACTOR_YOUR_SCORE_SCENARIO_9_POST_MENOPAUSE],
        ['anticoncept', en.YES, en.INTAKE_KEY_FACTOR_ANTICONCEPT_SCENARIO_9_POST_MENOPAUSE],
      ],
    ],
    [
      'scenario 8 with the ovaries removed: only the menstruation card, with the removed texts',
      {
        scenario: 'INTAKE_SCENARIO8',
        menopauseState: 'POST_MENOPAUSE',
        cycleType: 'NO_CYCLE',
        ovariesRemoved: true,
      },
      [
        [
          'menstruation',
          en.INTAKE_OVARIES_REMOVED,
          en.INTAKE_KEY_FACTOR_MENSTRUATION_OVARIES_REMOVED_POST_MENOPAUSE,
        ],
      ],
    ],
    [
      'scenario 8, periods stopped for another reason',
      { scenario: 'INTAKE_SCENARIO8', menopauseState: 'POST_MENOPAUSE', cycleType: 'NO_CYCLE' },
      [['menstruation', en.STOPPED, en.INTAKE_KEY_FACTOR_MENSTRUATION_STOPPED_POST_MENOPAUSE]],
    ],
    [
      'scenario 2 before menopause with a regular cycle: four cards in their order',
      { scenario: 'INTAKE_SCENARIO2', menopauseState: 'PRE_MENOPAUSE', cycleType: 'REGULAR' },
      [
        ['age', '57', en.INTAKE_KEY_FACTOR_AGE_PRE_MENOPAUSE],
        ['score', '14', en.INTAKE_KEY_FACTOR_YOUR_SCORE_PRE_MENOPAUSE],
        ['menstruation', en.REGULAR, en.INTAKE_KEY_FACTOR_MENSTRUATION_REGULAR_PRE_MENOPAUSE],
        ['anticoncept', en.YES, en.INTAKE_KEY_FACTOR_ANTICONCEPT_SCENARIO_2_PRE_MENOPAUSE],
      ],
    ],
    [
      'scenario 6 in perimenopause with an irregular cycle',
      { scenario: 'INTAKE_SCENARIO6', menopauseState: 'PERI_MENOPAUSE', cycleType: 'IRREGULAR' },
      [
        ['age', '57', en.INTAKE_KEY_FACTOR_AGE_PERI_MENOPAUSE],
        ['score', '14', en.INTAKE_KEY_FACTOR_YOUR_SCORE_PERI_MENOPAUSE],
        ['menstruation', en.IRREGULAR, en.INTAKE_KEY_FACTOR_MENSTRUATION_IRREGULAR_PERI_MENOPAUSE],
        ['anticoncept', en.YES, en.INTAKE_KEY_FACTOR_ANTICONCEPT_SCENARIO_6_PERI_MENOPAUSE],
      ],
    ],
    [
      'scenario 4 before menopause, irregular: age and specific symptoms, no menstruation text',
      { scenario: 'INTAKE_SCENARIO4', menopauseState: 'PRE_MENOPAUSE', cycleType: 'IRREGULAR' },
      [
        ['age', '57', en.INTAKE_KEY_FACTOR_AGE_PRE_MENOPAUSE],
        ['symptom', '', en.INTAKE_KEY_FACTOR_SPECIFIC_SYMPTOM_SCENARIO_4_PERI_MENOPAUSE],
      ],
    ],
    [
      'scenario 7 without a cycle type: the menstruation card needs a result',
      { scenario: 'INTAKE_SCENARIO7', menopauseState: 'PERI_MENOPAUSE' },
      [['age', '57', en.INTAKE_KEY_FACTOR_AGE_PERI_MENOPAUSE]],
    ],
    [
      'her own indication: one card with an empty result',
      { scenario: 'INDICATED_BY_USER', menopauseState: 'MENOPAUSE', cycleType: 'NO_CYCLE' },
      [['userClaimed', '', en.INTAKE_KEY_FACTOR_CARD_INDICATED_BY_USER_DESCRIPTION]],
    ],
    [
      'scenario 1 in menopause: every text is empty, so no card',
      { scenario: 'INTAKE_SCENARIO1', menopauseState: 'MENOPAUSE', cycleType: 'NO_CYCLE' },
      [],
    ],
    ['no scenario', { menopauseState: 'PERI_MENOPAUSE', cycleType: 'IRREGULAR' }, []],
  ])('%s', (_label, input, expected) => {
    expect(cardsOf(input)).toEqual(expected);
  });

  // Both inputs give no cards, yet only the first shows the line: the component looks at whether
  // the scenario is set, not at the number of cards.
  it.each<[string, Case, boolean]>([
    ['without a scenario', { menopauseState: 'PERI_MENOPAUSE', cycleType: 'IRREGULAR' }, true],
    [
      'nowhere when the scenario has no texts for her phase (an empty block)',
      { scenario: 'INTAKE_SCENARIO1', menopauseState: 'MENOPAUSE', cycleType: 'NO_CYCLE' },
      false,
    ],
  ])('shows the no-factors line %s', (_label, input, shown) => {
    // The provider's language must be the one en was made for, or the texts looked up below would
    // not match.
    render(
      <TranslationsTestProvider language="en">
        <CommonKeyFactors latestResult={result(input)} />
      </TranslationsTestProvider>,
    );
    expect(screen.queryByText(en.INTAKE_KEY_FACTOR_NO_FACTORS) !== null).toBe(shown);
    // The hyphen after "factor" matters: the pattern matches card ids such as key-factor-age, but
    // neither the wrapper key-factors nor key-factors-none.
    expect(screen.queryAllByTestId(/^key-factor-/)).toHaveLength(0);
  });

  it('draws each card as its title and result on one line, keeping the space of an empty result', () => {
    render(
      <TranslationsTestProvider language="en">
        <CommonKeyFactors
          latestResult={result({ scenario: 'INDICATED_BY_USER', menopauseState: 'MENOPAUSE' })}
        />
      </TranslationsTestProvider>,
    );
    expect(screen.getByText(`${en.INTAKE_KEY_FACTOR_CARD_INDICATED_BY_USER_TITLE} `)).toBeTruthy();
    // A set scenario rules the line out, with or without cards.
    expect(screen.queryByTestId('key-factors-none')).toBeNull();
  });
});
