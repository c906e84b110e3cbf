/*
 * Renders the dialog frame in its variants and states and reads the outcome from the tree:
 * drawings by component type, texts and touch targets by text or test id. `CommonModal` is
 * imported from its own file, so no lazy loading has to be awaited. Tests with several steps
 * rerender one tree, which keeps the state of `useOpenedOnce` between them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { nl } from '@/app/translations/tables/nl';
import { TranslationsTestProvider } from '@/app/translations/testing/TranslationsTestProvider';

import { colors } from '../../colors';
import { BackgroundArtwork } from '../../CommonBackground/BackgroundArtwork';
import { Backgrounds } from '../../CommonBackground/Backgrounds';
import { Icons } from '../../CommonIcon/Icons';
import { CommonModal } from '../CommonModal';

describe('CommonModal', () => {
  it('always shows the success drawing in a success dialog, on the success background', () => {
    render(
      <CommonModal
        isOpen
        setIsOpen={() => {}}
        variant="success"
        iconName="rocket"
        title="Gelukt"
      />,
      { wrapper: TranslationsTestProvider },
    );
    // The success variant's icon function ignores the icon it is given, so the rocket passed above
    // must not appear.
    expect(screen.UNSAFE_queryByType(Icons.rocket)).toBeNull();
    expect(screen.UNSAFE_getByType(Icons.successModal)).toBeTruthy();
    expect(screen.UNSAFE_getByType(BackgroundArtwork).props.art).toBe(
      Backgrounds.backgroundSuccess,
    );
  });

  it('shows the period drop filled pale blue on a plain ground in an info dialog', () => {
    render(<CommonModal isOpen setIsOpen={() => {}} title="Info" />, {
      wrapper: TranslationsTestProvider,
    });
    // Without a variant the dialog falls back to `info`, and without an icon name that variant
    // supplies its own drawing and fill. It has no background entry, hence no artwork below.
    expect(screen.UNSAFE_getByType(Icons.period_64).props.fill).toBe(colors.PRIMARY_400);
    expect(screen.UNSAFE_queryByType(BackgroundArtwork)).toBeNull();
  });

  it('uses the given icon in a neutral dialog and the bell without one; noIcon removes it', () => {
    const view = render(
      <CommonModal
        isOpen
        setIsOpen={() => {}}
        variant="neutral"
        iconName="rocket"
        iconStroke="#111111"
      />,
      { wrapper: TranslationsTestProvider },
    );
    expect(screen.UNSAFE_getByType(Icons.rocket).props.stroke).toBe('#111111');
    // Leaving out `iconName` on the rerender makes the neutral variant take its fallback drawing.
    view.rerender(<CommonModal isOpen setIsOpen={() => {}} variant="neutral" />);
    expect(screen.UNSAFE_getByType(Icons.notificationModal)).toBeTruthy();
    // The warning variant otherwise shows its drawing whatever is passed, so its absence here can
    // only come from `noIcon`.
    view.rerender(<CommonModal isOpen setIsOpen={() => {}} variant="warning" noIcon />);
    expect(screen.UNSAFE_queryByType(Icons.warningModal)).toBeNull();
  });

  it('closes on a tap on the backdrop and on the close cross, not on its buttons', () => {
    const setIsOpen = jest.fn();
    const onPrimary = jest.fn();
    render(
      <CommonModal
        isOpen
        setIsOpen={setIsOpen}
        title="Weet je het zeker?"
        subtitle="Je antwoorden gaan verloren."
        primaryButtonText="Ja"
        onPrimaryButtonPress={onPrimary}
        secondaryButtonText="Nee"
        closeButton
      />,
      { wrapper: TranslationsTestProvider },
    );
    // The buttons are pressed before anything that closes, so the check on `setIsOpen` covers them
    // alone.
    fireEvent.press(screen.getByText('Ja'));
    fireEvent.press(screen.getByText('Nee'));
    expect(onPrimary).toHaveBeenCalledTimes(1);
    expect(setIsOpen).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('common-modal-backdrop'));
    fireEvent.press(screen.getByTestId('common-modal-close'));
    // Comparing the whole call list pins both count and argument: one `false` per press. The mock
    // leaves `isOpen` true, so the cross is still there after the backdrop was pressed.
    expect(setIsOpen.mock.calls).toEqual([[false], [false]]);
  });

  it('shows the general error line only when asked', () => {
    const view = render(<CommonModal isOpen setIsOpen={() => {}} primaryButtonText="Ok" />, {
      wrapper: TranslationsTestProvider,
    });
    expect(screen.queryByText(nl.FORM_GENERAL_ERROR)).toBeNull();
    view.rerender(<CommonModal isOpen setIsOpen={() => {}} primaryButtonText="Ok" isModalError />);
    expect(screen.getByText(nl.FORM_GENERAL_ERROR)).toBeTruthy();
  });

  it('draws nothing while closed', () => {
    render(<CommonModal isOpen={false} setIsOpen={() => {}} title="Verborgen" />, {
      wrapper: TranslationsTestProvider,
    });
    expect(screen.queryByText('Verborgen')).toBeNull();
  });

  it('mounts no dialog until first opened, then stays mounted so it can fade out', () => {
    const dialog = (isOpen: boolean) => (
      <CommonModal isOpen={isOpen} setIsOpen={() => {}} title="Later" />
    );
    // One view serves all steps because the opened-once state lives in the mounted component; a
    // fresh render would start it again.
    const view = render(dialog(false), { wrapper: TranslationsTestProvider });
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    view.rerender(dialog(true));
    expect(screen.getByText('Later')).toBeTruthy();
    view.rerender(dialog(false));
    // The `Modal` element remains with `visible` false while its text is gone, which tells staying
    // mounted apart from staying shown.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(screen.queryByText('Later')).toBeNull();
    view.rerender(dialog(true));
    expect(screen.getByText('Later')).toBeTruthy();
  });
});
