/*
 * Finds each radio by role and label and checks the state a screen reader gets, with one selected
 * and one disabled radio drawn side by side to cover both values.
 */
import { render, screen } from '@testing-library/react-native';

import { CommonRadioButton } from '../CommonRadioButton';

describe('CommonRadioButton', () => {
  it('exposes its selection as checked, and disabled', () => {
    render(
      <>
        <CommonRadioButton label="Ja" isSelected onPress={jest.fn()} />
        <CommonRadioButton label="Nee" isSelected={false} onPress={jest.fn()} disabled />
      </>,
    );
    expect(screen.getByRole('radio', { name: 'Ja' })).toBeChecked();
    const no = screen.getByRole('radio', { name: 'Nee' });
    expect(no).not.toBeChecked();
    expect(no).toBeDisabled();
  });
});
