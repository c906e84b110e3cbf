/*
 * Checks which of a tile's optional parts appear for a given set of props, and what its presses
 * report. Each test starts from one unselected headache tile with ratings shown and overrides just
 * the props it is about. The texts are looked up in English, since the provider is set to that
 * language. Selection stays with the mock, so pressing never turns a tile into a chosen one here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TranslationsTestProvider } from '@/app/translations/testing/TranslationsTestProvider';

import { colors } from '../../colors';
import { CommonIcon } from '../../CommonIcon/CommonIcon';
import { CommonSymptomCard, type CommonSymptomCardProps } from '../CommonSymptomCard';

/**
 * The title differs from the tile's label, so the info button, which is named by this title, can
 * be told apart from the tile.
 */
const INFO = {
  iconName: 'tenseInHead_64',
  title: 'Tense feeling',
  subtitle: 'What it means',
} as const;

/**
 * Renders one tile; `props` are spread last, so they win over the defaults given here.
 */
function renderCard(props: Partial<CommonSymptomCardProps> = {}) {
  const setIsSelected = jest.fn();
  render(
    <TranslationsTestProvider language="en">
      <CommonSymptomCard
        id="tile-1"
        label="Headache"
        symptomType="HEADACHE"
        icon="headache_64"
        isSelected={false}
        setIsSelected={setIsSelected}
        showIntensity
        {...props}
      />
    </TranslationsTestProvider>,
  );
  return {
    setIsSelected,
    // Looks the tile up at call time. The id follows the card's default `testID`, built from
    // `symptomType`, so this does not find a tile rendered with a `testID` of its own.
    tile: () => screen.getByTestId(`symptom-card-${props.symptomType ?? 'HEADACHE'}`),
  };
}

/**
 * A Pressable's style may be a function of its pressed state; such a function is resolved as not
 * pressed before flattening.
 */
const flat = (style: unknown) =>
  StyleSheet.flatten(typeof style === 'function' ? style({ pressed: false }) : style);

describe('CommonSymptomCard', () => {
  // A chip needs three things at once: ratings shown, the tile selected and a value other than 0.
  // Each null row lacks one of them; 0 counts as no rating because the card tests the value for
  // truth.
  it.each([
    ['unselected with a value', { isSelected: false, intensityValue: 3 }, null],
    ['selected without a value', { isSelected: true }, null],
    ['selected with 0', { isSelected: true, intensityValue: 0 }, null],
    [
      'selected, intensity hidden',
      { isSelected: true, intensityValue: 2, showIntensity: false },
      null,
    ],
    ['selected with 2', { isSelected: true, intensityValue: 2 }, 'Medium'],
    ['selected with 3', { isSelected: true, intensityValue: 3 }, 'Severe'],
  ])('%s shows chip %s', (_name, props, chip) => {
    renderCard(props);
    // The null rows have no caption to look for, so they check that the chip's id is absent.
    if (chip) expect(screen.getByText(chip)).toBeTruthy();
    else expect(screen.queryByTestId('symptom-card-HEADACHE-chip')).toBeNull();
  });

  // Ratings are shown by default here, and together with the selection that makes the label bold.
  it('draws the chosen state, a bold label and the smaller drawing while rated', () => {
    const { tile } = renderCard({ isSelected: true, intensityValue: 1 });
    expect(flat(tile().props.style)).toMatchObject({
      backgroundColor: colors.SECONDARY_500,
      borderWidth: 2,
      borderColor: colors.PRIMARY_100,
    });
    expect(flat(screen.getByText('Headache').props.style).fontFamily).toBe('HankenGrotesk-Bold');
    expect(screen.UNSAFE_getByProps({ name: 'headache_64' }).props.fill).toBe(colors.SECONDARY_300);
  });

  // Unselected, so the border is 1 wide instead of 2, while its colour is the same in both states.
  it('draws an unchosen tile with a thin line and a regular label', () => {
    const { tile } = renderCard({ showIntensity: false });
    const style = flat(tile().props.style);
    expect(style).toMatchObject({
      backgroundColor: colors.BACKGROUND_64,
      borderWidth: 1,
      borderColor: colors.PRIMARY_100,
    });
    expect(flat(screen.getByText('Headache').props.style).fontFamily).toBe('HankenGrotesk-Regular');
  });

  // The colour hangs on `symptomType`, not on the label's text or the selection: the own-words
  // style comes after the base label style and overrides its colour.
  it('labels the self-added kinds in the primary colour even when unchosen', () => {
    renderCard({ symptomType: 'OTHER_PSYCHOLOGICAL_SYMPTOM', label: 'Something else' });
    expect(flat(screen.getByText('Something else').props.style).color).toBe(colors.PRIMARY_100);
  });

  it('hands its id back on a press', () => {
    const { setIsSelected, tile } = renderCard();
    fireEvent.press(tile());
    expect(setIsSelected).toHaveBeenCalledWith('tile-1');
  });

  // The open state lives in the card, so the dialog appears and goes without rendering again from
  // outside.
  it('opens its info dialog without pressing the tile, and closes it with Understood', () => {
    const { setIsSelected } = renderCard({ infoModalProps: INFO });
    expect(screen.queryByText('What it means')).toBeNull();
    fireEvent.press(screen.getByLabelText('Tense feeling'));
    expect(screen.getByText('What it means')).toBeTruthy();
    // Its drawing is filled and stroked in one colour.
    const drawing = within(screen.getByTestId('common-modal-icon')).UNSAFE_getByType(CommonIcon);
    expect(drawing.props).toMatchObject({ fill: colors.PRIMARY_400, stroke: colors.PRIMARY_400 });
    // The info button is a sibling of the tile's Pressable, not a child, so its press has no path
    // to the tile's handler.
    expect(setIsSelected).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Understood'));
    expect(screen.queryByText('What it means')).toBeNull();
  });

  // Both props are given on purpose: `preSelected` is tested first in the card, so the badge wins
  // and neither the info button nor its dialog is rendered.
  it('shows the badge in place of the info button', () => {
    renderCard({ infoModalProps: INFO, preSelected: true });
    expect(screen.getByTestId('symptom-card-HEADACHE-badge')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ name: 'jij' })).toBeTruthy();
    expect(screen.queryByLabelText('Tense feeling')).toBeNull();
  });
});
