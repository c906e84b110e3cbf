/*
 * Renders the therapist and product cards with Dutch texts and checks what a user would read or
 * press. One fixture therapist serves both groups, with cases overriding just the props they are
 * about. The therapist card is drawn together with a modal host, since the explanation behind its
 * badge appears there, and error reports are read from the crashlytics recording.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ModalHost } from '@/app/modals/ModalHost';
import { TranslationsTestProvider } from '@/app/translations/testing/TranslationsTestProvider';
import { crashlyticsRecording, resetCrashlyticsRecording } from '@/platform/crashlytics';

import type { TherapistListObject } from '../../api/therapistListQueries';
import { ProductCard } from '../ProductCard';
import { TherapistCard, type TherapistCardProps } from '../TherapistCard';

/**
 * Holds one unknown expertise and three accreditations of which one is the VVOC's, so plain draws
 * already pass through the filtering of both lists.
 */
const THERAPIST: TherapistListObject = {
  id: 'anna',
  firstName: 'Anna',
  lastName: 'Jansen',
  titleTranslationKey: 'THERAPIST_TITLE_MENOPAUSE_COACH',
  description: 'Ik help je verder.',
  accreditations: [
    { organization: 'GENERIC_OVERGANGSCONSULENT' },
    { organization: 'GENERIC_MENOPAUZECONSULENT' },
    { organization: 'VVOC' },
  ],
  expertises: ['SLEEP', 'ASTROLOGY', 'HORMONES'],
  products: [{ id: 'p', labelTranslationKey: 'P', price: 75, sessionLength: 45 }],
};

/**
 * Returns the press mock so a case can check it. The given props are spread last and win over the
 * defaults, so a case passing its own onPress would leave the returned mock unused.
 */
function drawCard(props: Partial<TherapistCardProps> = {}) {
  const onPress = jest.fn();
  render(
    <TranslationsTestProvider language="nl">
      <TherapistCard therapist={THERAPIST} onPress={onPress} {...props} />
      <ModalHost />
    </TranslationsTestProvider>,
  );
  return onPress;
}

// Reports from an earlier case would otherwise remain in the recording and break the exact
// comparison of messages.
beforeEach(() => resetCrashlyticsRecording());

describe('TherapistCard', () => {
  it('draws the known expertises and reports an unknown one instead of failing', () => {
    // An unknown value is reported once per run: this one appears in no other case.
    drawCard({ therapist: { ...THERAPIST, expertises: ['SLEEP', 'NUMEROLOGY', 'HORMONES'] } });
    expect(screen.getByText('Anna Jansen')).toBeTruthy();
    expect(screen.getByText('Slaap')).toBeTruthy();
    expect(screen.getByText('Hormonen')).toBeTruthy();
    expect(screen.queryByText('NUMEROLOGY')).toBeNull();
    // Comparing the whole list also proves that the two known expertises were not reported.
    expect(crashlyticsRecording.errors.map((error) => error.message)).toEqual([
      'Unhandled expertise enum: NUMEROLOGY',
    ]);
  });

  it('shows one badge, the VVOC’s, which explains the VVOC', () => {
    const onPress = drawCard();
    expect(screen.getAllByTestId('therapist-accreditation-vvoc')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('therapist-accreditation-vvoc'));
    expect(screen.getByText('Wat is de VVOC?')).toBeTruthy();
    // The badge lies inside the card, so this guards against its press also opening the therapist.
    expect(onPress).not.toHaveBeenCalled();
    act(() => fireEvent.press(screen.getByText('Ok, begrepen')));
    expect(screen.queryByText('Wat is de VVOC?')).toBeNull();
  });

  it('takes the point of contact’s overrides and leaves out profession and tags', () => {
    drawCard({
      titleOverride: 'Jouw aanspreekpunt',
      descriptionOverride: 'Zij staat voor je klaar.',
      hideProfessionTitle: true,
      hideExpertiseTags: true,
      isInvertedColor: true,
      isPopoutPicture: true,
    });
    expect(screen.getByText('Jouw aanspreekpunt')).toBeTruthy();
    // With the profession hidden the description may take three lines instead of two.
    expect(screen.getByText('Zij staat voor je klaar.').props.numberOfLines).toBe(3);
    expect(screen.queryByText('Overgangsconsulent')).toBeNull();
    expect(screen.queryByText('Slaap')).toBeNull();
  });

  it('presses as one target', () => {
    const onPress = drawCard();
    // The press lands on a text inside the card and has to reach the card's handler.
    fireEvent.press(screen.getByText('Anna Jansen'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ProductCard', () => {
  // Undefined is a case of its own: this card shows the price only for an exact true, so an
  // unknown flag reads as free.
  it.each([
    [true, '75,00 EUR'],
    [false, 'Gratis voor jou'],
    [undefined, 'Gratis voor jou'],
  ])('with the paying flag %p shows %p', (isUserPaying, text) => {
    render(
      <TranslationsTestProvider language="nl">
        <ProductCard product={THERAPIST.products[0]!} isUserPaying={isUserPaying} />
      </TranslationsTestProvider>,
    );
    expect(screen.getByText(text)).toBeTruthy();
    // The session length does not depend on who pays, so it is expected in all three cases.
    expect(screen.getByText('45 mins')).toBeTruthy();
  });
});
