/*
 * Checks that the rating sheet passes everything on to its caller and decides nothing itself. The
 * sheet is rendered open with mocks for its four handlers, so whatever it asks for is recorded
 * while its props stay the same.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { TranslationsTestProvider } from '@/app/translations/testing/TranslationsTestProvider';
import { letAnimationsEnd } from '@/testing/animations';

import { CommonSymptomTrackModal } from '../CommonSymptomTrackModal';

/**
 * Renders an open sheet and returns its mocks; the rating starts at 2 unless told otherwise.
 */
function renderSheet(selectedValue = 2) {
  const handlers = {
    setIsOpen: jest.fn(),
    onTrackButtonClick: jest.fn(),
    onPrimaryButtonPress: jest.fn(),
    onSecondaryButtonPress: jest.fn(),
  };
  render(
    <CommonSymptomTrackModal
      isOpen
      title="Hoe vaak had je hoofdpijn?"
      iconName="headache_64"
      selectedValue={selectedValue}
      elementId="HEADACHE"
      primaryButtonText="Klacht opslaan"
      secondaryButtonText="Klacht verwijderen"
      {...handlers}
    />,
    { wrapper: TranslationsTestProvider },
  );
  return handlers;
}

describe('CommonSymptomTrackModal', () => {
  // Each row holds a function, not an element, because the lookup can only succeed once the test
  // has rendered the sheet. The system's back has nothing to press, so the Modal's
  // `onRequestClose` is called directly.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('symptom-track-modal-backdrop'))],
    ['the close cross', () => fireEvent.press(screen.getByTestId('symptom-track-modal-close'))],
    ['the system back', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('asks to close through %s and runs no button', (_way, close) => {
    const handlers = renderSheet();
    close();
    expect(handlers.setIsOpen).toHaveBeenCalledWith(false);
    expect(handlers.onPrimaryButtonPress).not.toHaveBeenCalled();
    expect(handlers.onSecondaryButtonPress).not.toHaveBeenCalled();
  });

  it('passes picks out and leaves closing to the buttons’ handlers', async () => {
    const handlers = renderSheet();
    expect(screen.getByText('Hoe vaak had je hoofdpijn?')).toBeTruthy();
    // The starting value 2 is the middle step, whose caption is expected in bold.
    expect(screen.getByText('gemiddeld').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontFamily: 'HankenGrotesk-Bold' })]),
    );
    // Picks a value other than the starting 2, so the 3 reported below must come from this press.
    fireEvent.press(screen.getByTestId('common-value-slider-step-3'));
    await letAnimationsEnd();
    expect(handlers.onTrackButtonClick).toHaveBeenCalledWith(3);
    fireEvent.press(screen.getByText('Klacht opslaan'));
    fireEvent.press(screen.getByText('Klacht verwijderen'));
    expect(handlers.onPrimaryButtonPress).toHaveBeenCalledTimes(1);
    expect(handlers.onSecondaryButtonPress).toHaveBeenCalledTimes(1);
    // Neither mock closes the sheet, so a call here could only have come from the sheet itself.
    expect(handlers.setIsOpen).not.toHaveBeenCalled();
  });
});
