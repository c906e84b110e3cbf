/*
 * Covers the day overview at two levels. The item builders are called directly to pin down which
 * symptoms and activities are kept, in what order, and how many are left for the more cell. The
 * whole component is then rendered inside a translations provider, and presses on its cards and
 * buttons are checked against mock navigation callbacks. Small factories build the logged data,
 * and the expected texts mostly come from the same English translations that the component is
 * drawn with.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { ActivityDto } from '@/api/models/ActivityDto';
import type { GeneralMoodsDto } from '@/api/models/GeneralMoodsDto';
import { createTranslations } from '@/app/translations/localizedStrings';
import { BUILT_IN_TABLES } from '@/app/translations/testing/builtInTables';
import { TranslationsTestProvider } from '@/app/translations/testing/TranslationsTestProvider';

import {
  CommonTrackingOverview,
  type CommonTrackingOverviewProps,
} from '../CommonTrackingOverview';
import {
  overviewActivityGrid,
  overviewSymptomItems,
  type LoggedSymptomEntry,
} from '../overviewItems';

/**
 * Passed to the item builders and also read for expected labels, so most assertions follow the
 * translation tables instead of repeating their wording.
 */
const en = createTranslations(BUILT_IN_TABLES, 'en');

/**
 * The id is derived from the type, so two symptoms of the same type in one list would share an id.
 * The default intensity of 1 is a mild one.
 */
const symptom = (symptomType: string, intensity = 1, customText?: string): LoggedSymptomEntry =>
  ({ id: `id-${symptomType}`, symptomType, intensity, customText }) as LoggedSymptomEntry;

/**
 * The index keeps ids apart within a category, and the category keeps them apart between lists.
 */
const entries = <C extends string>(category: C, types: string[]) =>
  types.map((type, index) => ({ id: `${category}-${index}`, type, category }));

/**
 * Lists left out become empty arrays, so all four categories are present in the result. The cast
 * allows for entries that hold no more than an id, a type and a category.
 */
const activities = (
  work: string[],
  lifeStyle: string[] = [],
  nutrition: string[] = [],
  social: string[] = [],
) =>
  ({
    work: entries('WORK', work),
    lifeStyle: entries('LIFESTYLE', lifeStyle),
    nutrition: entries('NUTRITION', nutrition),
    social: entries('SOCIAL', social),
  }) as ActivityDto;

/**
 * Defined but without words, which is enough for the mood card once a level comes with it.
 */
const NO_MOODS: GeneralMoodsDto = { positive: [], negative: [], neutral: [] };

/**
 * The caller's props are spread last, so they override the defaults, showWarningInfo included.
 * Each call makes new mocks and returns them, so press counts do not carry over from one render to
 * the next.
 */
function renderOverview(props: Partial<CommonTrackingOverviewProps> = {}) {
  const callbacks = {
    navigateToTracking: jest.fn(),
    navigateToSymptomList: jest.fn(),
    navigateToActivityList: jest.fn(),
    navigateToAvailableTherapists: jest.fn(),
  };
  render(
    <TranslationsTestProvider language="en">
      <CommonTrackingOverview showWarningInfo={false} {...callbacks} {...props} />
    </TranslationsTestProvider>,
  );
  return callbacks;
}

describe('the overview symptom items', () => {
  it('drops the "none" answers and names self-added symptoms by their own words', () => {
    // Six entries go in and four come out, in their original order. Intensities 3, 2 and 1 map to
    // severe, medium and mild, and 7, which is outside that scale, falls back to mild. A
    // self-added symptom without words is kept, with an empty title.
    const items = overviewSymptomItems(
      [
        symptom('HEAT_WAVES', 3),
        symptom('NONE_PHYSICAL_SYMPTOM'),
        symptom('OTHER_PSYCHOLOGICAL_SYMPTOM', 2, 'Onrustig'),
        symptom('OTHER_PHYSICAL_SYMPTOM', 1),
        symptom('NONE_PSYCHOLOGICAL_SYMPTOM'),
        symptom('FATIGUED', 7),
      ],
      en,
    );
    expect(items.map(({ type, title, chipType }) => [type, title, chipType])).toEqual([
      ['HEAT_WAVES', en.HEAT_WAVES, 'severe'],
      ['OTHER_PSYCHOLOGICAL_SYMPTOM', 'Onrustig', 'medium'],
      ['OTHER_PHYSICAL_SYMPTOM', '', 'mild'],
      ['FATIGUED', en.FATIGUED, 'mild'],
    ]);
    expect(items[0]!.description).toBeUndefined();
  });
});

describe('the overview activity grid', () => {
  const five = ['PRODUCTIVE', 'ACHIEVEMENT', 'COMMUTING', 'WORK_STRESS', 'ABSENTEEISM'];
  // The last two columns are the cells drawn and the number left over. Five entries in total still
  // fit; from the sixth on, five are drawn and the rest are counted, so six activities and a text
  // give 5 and 2. An empty text adds nothing.
  it.each([
    ['four and a text', activities(five.slice(0, 4)), 'Eigen', 5, 0],
    ['five and a text', activities(five), 'Eigen', 5, 1],
    ['six', activities(five, ['MOTION']), undefined, 5, 1],
    ['six and a text', activities(five, ['MOTION']), 'Eigen', 5, 2],
    ['a text alone', activities([]), 'Eigen', 1, 0],
    ['nothing, an empty text', activities([]), '', 0, 0],
  ])('%s: the cells drawn and the count of the more cell', (_case, logged, text, cells, more) => {
    const grid = overviewActivityGrid(logged, text, en);
    expect(grid.cells).toHaveLength(cells);
    expect(grid.more).toBe(more);
    // The custom text comes after the logged activities, so it is the last cell drawn when nothing
    // is left over. With a remainder, the last cell need not be the text, so the check is skipped.
    if (text && more === 0) expect(grid.cells.at(-1)).toMatchObject({ icon: 'trigger' });
  });

  it('takes work, lifestyle, nutrition, social in that order, each with its drawing', () => {
    // One activity per category makes the order of the categories visible in the result. The null
    // text must add no fifth cell.
    const grid = overviewActivityGrid(
      activities(['COMMUTING'], ['MOTION'], ['COFFEE'], ['FAMILY']),
      null,
      en,
    );
    expect(grid.cells.map((cell) => [cell.icon, cell.label])).toEqual([
      ['commuting', en.LOGGING_ACTIVITIES_COMMUTING],
      ['activity', en.LOGGING_ACTIVITIES_MOTION],
      ['coffee', en.LOGGING_ACTIVITIES_COFFEE],
      ['family', en.LOGGING_ACTIVITIES_FAMILY],
    ]);
  });
});

describe('CommonTrackingOverview', () => {
  // The level decides between the two states here: it is enough with empty word groups, while
  // words alone are not.
  it.each([
    ['a level without words', NO_MOODS, 4, true],
    [
      'words without a level',
      { ...NO_MOODS, positive: entries('POSITIVE', ['HAPPY']) },
      undefined,
      false,
    ],
    ['level 0', NO_MOODS, 0, false],
  ] as const)(
    'mood with %s: the card or the empty state',
    (_case, loggedMoods, moodLevel, showsCard) => {
      const { navigateToTracking } = renderOverview({
        loggedMoods: loggedMoods as GeneralMoodsDto,
        moodLevel,
      });
      if (showsCard) {
        expect(screen.getByTestId('common-mood-card-label')).toHaveTextContent('Good');
        fireEvent.press(screen.getByTestId('overview-mood-card'));
      } else {
        expect(screen.getByText(en.SYMPTOM_TRACKING_NO_MOOD_LOGGED)).toBeTruthy();
        fireEvent.press(screen.getByText(en.DAILY_JOURNAL_ADD_MOOD_BUTTON_TITLE));
      }
      expect(navigateToTracking).toHaveBeenCalledWith('mood');
    },
  );

  // Four symptoms fill the grid with cards. With five, the fourth place goes to the more card, so
  // three are drawn and 5 - 3 = 2 are announced.
  it.each([
    [4, 4, undefined],
    [5, 3, '2 more...'],
  ])('%i symptoms: %i cards and the more card', (count, cards, more) => {
    const types = ['HEAT_WAVES', 'HEADACHE', 'DIZZINESS', 'FATIGUED', 'NIGHT_SWEATS'];
    const { navigateToSymptomList } = renderOverview({
      loggedSymptoms: [
        symptom('NONE_PHYSICAL_SYMPTOM'),
        ...types.slice(0, count).map((t) => symptom(t)),
      ],
    });
    const grid = within(screen.getByTestId('my-symptom-cards'));
    // The more card is a button too, hence one above the number of symptom cards.
    expect(grid.getAllByRole('button')).toHaveLength(more ? cards + 1 : cards);
    if (more) {
      expect(screen.getByTestId('my-symptom-cards-more')).toHaveTextContent(more);
      fireEvent.press(screen.getByTestId('my-symptom-cards-more'));
    } else {
      // Index 3 is the fourth and last card. Pressing an ordinary card opens the symptom list just
      // as the more card does.
      fireEvent.press(screen.getByTestId('my-symptom-cards-card-3'));
    }
    expect(navigateToSymptomList).toHaveBeenCalledTimes(1);
  });

  it('a self-added symptom shows its own words and no intensity', () => {
    // An intensity of 3 is given on purpose: the chip must be absent because the symptom is
    // self-added, not because it has no intensity.
    renderOverview({ loggedSymptoms: [symptom('OTHER_PHYSICAL_SYMPTOM', 3, 'Droge ogen')] });
    const card = within(screen.getByTestId('my-symptom-cards-card-0'));
    expect(card.getByText('Droge ogen')).toBeTruthy();
    expect(card.queryByTestId('common-intensity-chip')).toBeNull();
  });

  it('shows the warning only when asked, and its button opens the therapists', () => {
    const { navigateToAvailableTherapists } = renderOverview({ showWarningInfo: true });
    fireEvent.press(screen.getByText(en.INTAKE_SCORES_WARNING_BUTTON));
    expect(navigateToAvailableTherapists).toHaveBeenCalledTimes(1);
    // Takes the first tree down, so the query below can only see the one drawn without the
    // warning.
    screen.unmount();
    renderOverview({ showWarningInfo: false });
    expect(screen.queryByTestId('overview-warning-card')).toBeNull();
  });

  it('opens the activity list from any cell and the lifestyle tab from the empty state', () => {
    // Six activities over two categories give five cells and one left over.
    const { navigateToActivityList } = renderOverview({
      loggedActivities: activities(
        ['PRODUCTIVE', 'ACHIEVEMENT', 'COMMUTING'],
        ['MOTION', 'TRAVEL', 'STRESS'],
      ),
    });
    expect(screen.getByTestId('overview-activity-more')).toHaveTextContent('1 more');
    fireEvent.press(screen.getByTestId('overview-activity-more'));
    fireEvent.press(screen.getByText(en.LOGGING_ACTIVITIES_PRODUCTIVE));
    // One press on the more cell and one on an ordinary cell, both reaching the same callback.
    expect(navigateToActivityList).toHaveBeenCalledTimes(2);
    screen.unmount();
    // With no activities and an empty text there are no cells, so the empty state and its add
    // button are drawn.
    const { navigateToTracking } = renderOverview({ loggedActivityCustomText: '' });
    fireEvent.press(screen.getByText(en.DAILY_JOURNAL_ADD_LIFESTYLE_BUTTON_TITLE));
    expect(navigateToTracking).toHaveBeenCalledWith('lifestyle');
  });
});
