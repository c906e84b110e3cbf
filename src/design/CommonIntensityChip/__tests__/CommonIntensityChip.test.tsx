/*
 * Checks the chip's icon, caption and background for the three known ratings, and its plain
 * fallback for any other text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TranslationsTestProvider } from '@/app/translations/testing/TranslationsTestProvider';

import type { IntensityChipValue } from '../../catalogue';
import { colors } from '../../colors';
import { CommonIntensityChip } from '../CommonIntensityChip';

describe('CommonIntensityChip', () => {
  // Captions are the English texts behind the translation keys, so they differ from the key names:
  // `severe` uses the key STRONG and reads "Severe".
  it.each([
    ['mild', 'Mild', colors.PRIMARY_200],
    ['medium', 'Medium', colors.ADDITIONAL_100],
    ['severe', 'Severe', colors.ADDITIONAL_200],
  ] as const)('shows %s with its mark, caption and colour', (type, caption, background) => {
    // The inner provider is the nearest one to the chip, so its English setting applies.
    render(
      <TranslationsTestProvider language="en">
        <CommonIntensityChip type={type} />
      </TranslationsTestProvider>,
      { wrapper: TranslationsTestProvider },
    );
    expect(screen.getByText(caption)).toBeTruthy();
    // The icon is found by its props: its name is the rating itself.
    expect(screen.UNSAFE_getByProps({ name: type, width: 16 }).props.stroke).toBe(
      colors.NEUTRAL_400,
    );
    expect(StyleSheet.flatten(screen.getByTestId('common-intensity-chip').props.style)).toEqual(
      expect.objectContaining({ backgroundColor: background }),
    );
  });

  it('draws an empty chip for a rating it does not know', () => {
    // The cast lets a text outside the union through, as a stored answer might.
    render(<CommonIntensityChip type={'extreme' as IntensityChipValue} />, {
      wrapper: TranslationsTestProvider,
    });
    const chip = screen.getByTestId('common-intensity-chip');
    // The fallback background is the same colour as that of `mild`.
    expect(StyleSheet.flatten(chip.props.style).backgroundColor).toBe(colors.PRIMARY_200);
    expect(screen.UNSAFE_queryByProps({ name: 'extreme' })).toBeNull();
    expect(screen.getByText('')).toBeTruthy();
  });
});
