/*
 * Checks the consent checkboxes bound to a live react-hook-form form, and the single checkbox
 * drawn on its own. The form is created in one hook render and its control is handed to a second
 * render, so a press travels through the component into the form, and the tests read the result
 * from the form values as well as from the screen. Presses that change the form sit in an async
 * act, because its validation settles in a promise that must finish before the assertions.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { nl } from '@/app/translations/tables/nl';
import { TranslationsTestProvider } from '@/app/translations/testing/TranslationsTestProvider';

import { colors } from '../../colors';
import { CommonCheckbox } from '../../CommonCheckbox/CommonCheckbox';
import { VALIDATE_ON_BLUR_FORM_MODES } from '../../CommonTextInput/formModes';
import { CommonConsentCheckboxes, type ConsentFormValues } from '../CommonConsentCheckboxes';

/**
 * Terms starts checked and the other two unchecked, whichever boxes are listed. A flag left out
 * reaches the component as undefined, which counts as not listed. The returned form reads its
 * values live, so a test can call getValues after a press without rendering the hook again.
 */
function renderConsent(listed: { terms?: boolean; privacy?: boolean; updates?: boolean }) {
  const onTerms = jest.fn();
  const { result } = renderHook(() =>
    useForm<ConsentFormValues>({
      ...VALIDATE_ON_BLUR_FORM_MODES,
      defaultValues: { terms: true, privacy: false, updates: false },
    }),
  );
  render(
    <CommonConsentCheckboxes
      control={result.current.control}
      isTermsConsentListed={listed.terms}
      isPrivacyConsentListed={listed.privacy}
      isUpdateConsentListed={listed.updates}
      onTermsAndConditionsPressed={onTerms}
    />,
    { wrapper: TranslationsTestProvider },
  );
  return { form: result.current, onTerms };
}

describe('CommonConsentCheckboxes', () => {
  it('opens the terms from the link without toggling the box', async () => {
    const { form, onTerms } = renderConsent({ terms: true });
    await act(async () => fireEvent.press(screen.getByTestId('consent-terms-link')));
    expect(onTerms).toHaveBeenCalledTimes(1);
    // Terms starts as true, so a press that also reached the toggle would leave false here.
    expect(form.getValues('terms')).toBe(true);
  });

  it('shows the required message at the toggle that unchecks the terms', async () => {
    const { form } = renderConsent({ terms: true, privacy: true, updates: true });
    // The first press takes terms from true to false and must show the message without a blur
    // being fired; the second takes it back to true and must clear it.
    await act(async () => fireEvent.press(screen.getByTestId('consent-terms')));
    expect(form.getValues('terms')).toBe(false);
    expect(screen.getByText(nl.SIGNUP_CONSENT_TERMS_REQUIRED_ERROR)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('consent-terms')));
    expect(screen.queryByText(nl.SIGNUP_CONSENT_TERMS_REQUIRED_ERROR)).toBeNull();
  });

  it('lists only the documents asked for', () => {
    renderConsent({ privacy: true });
    expect(screen.queryByTestId('consent-terms')).toBeNull();
    expect(screen.getByTestId('consent-privacy')).toBeTruthy();
    expect(screen.queryByTestId('consent-updates')).toBeNull();
  });
});

describe('CommonCheckbox', () => {
  // The drawn square carries the checkbox's own testID plus "-box", hence "box-box". Flattening
  // merges a list of styles into one object, with later entries winning, so single colours can be
  // compared.
  const boxStyle = () => StyleSheet.flatten(screen.getByTestId('box-box').props.style);

  it('ignores taps while disabled and draws a grey box', () => {
    const onChange = jest.fn();
    render(<CommonCheckbox testID="box" value onChange={onChange} disabled />, {
      wrapper: TranslationsTestProvider,
    });
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).not.toHaveBeenCalled();
    expect(boxStyle().backgroundColor).toBe(colors.TEXT_600);
  });

  // Each row gives the value, the expected fill and the expected border: the error colour fills
  // the box only when it is checked, while the border has it in both cases.
  it.each([
    [true, colors.ERROR_100, colors.ERROR_100],
    [false, colors.BACKGROUND_100, colors.ERROR_100],
  ])('in error, checked %p is filled %s with a %s border', (value, fill, border) => {
    render(<CommonCheckbox testID="box" value={value} onChange={jest.fn()} isError />, {
      wrapper: TranslationsTestProvider,
    });
    expect(boxStyle()).toMatchObject({ backgroundColor: fill, borderColor: border });
  });
});

describe('consent and checkbox states for screen readers', () => {
  it('names each consent by its whole sentence', () => {
    renderConsent({ terms: true, privacy: true, updates: true });
    for (const name of [
      'Ik heb de Algemene Voorwaarden gelezen en ga ermee akkoord.',
      'Ik heb de Privacyverklaring van Zenna gelezen en ga ermee akkoord.',
      nl.SIGNUP_CONSENT_LABEL3,
    ]) {
      expect(screen.getByRole('checkbox', { name })).toBeTruthy();
    }
  });

  it('exposes checked and disabled, and follows a toggle', async () => {
    renderConsent({ terms: true, privacy: true });
    // Both handles are taken before the press and stay usable after it, as the boxes are updated
    // in place.
    const terms = screen.getByTestId('consent-terms');
    const privacy = screen.getByTestId('consent-privacy');
    expect(terms).toBeChecked();
    expect(privacy).not.toBeChecked();
    await act(async () => fireEvent.press(privacy));
    expect(privacy).toBeChecked();

    // From this render on, screen queries look at the new tree, no longer at the consent boxes
    // above.
    render(<CommonCheckbox label="Uit" value onChange={jest.fn()} disabled />, {
      wrapper: TranslationsTestProvider,
    });
    expect(screen.getByRole('checkbox', { name: 'Uit' })).toBeDisabled();
    expect(screen.getByRole('checkbox', { name: 'Uit' })).toBeChecked();
  });
});
