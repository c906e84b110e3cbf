import { useCallback, useEffect, useRef, useState } from 'react';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { DatePickerModal } from '@/platform/datePicker';

import { colors } from '../colors';
import {
  CommonTextInput,
  type CommonTextInputHandle,
  type CommonTextInputProps,
} from '../CommonTextInput/CommonTextInput';
import {
  createLocalDateFromUTCDate,
  createUTCDateFromLocalDate,
  formatDateToHyphenDateString,
} from '../helpers/date';

type AppLanguage = 'nl' | 'en';

export interface CommonDatePickerProps extends Omit<CommonTextInputProps, 'value' | 'ref'> {
  /**
   * The chosen day as the UTC midnight that starts it (the form in which days are stored and
   * sent), or none.
   */
  date?: Date | null;
  /** Called with the confirmed day, as the UTC midnight that starts it. */
  onDateChanged: (date: Date) => void;
  /** Draws the error look. */
  isError?: boolean;
  /** Message under the field, shown with the error look. */
  errorText?: string;
  /** Called each time the picker closes, confirmed or cancelled (a bound form hears a blur). */
  onBlurFromController?: () => void;
}

/** The language of the app, from the translation service. */
function useAppLanguage(): AppLanguage {
  return useTranslationsContext().appLanguage;
}

/**
 * A read-only field showing a day as dd-MM-yyyy, which opens the modal date picker when tapped.
 * The picked calendar day travels as its UTC midnight, so it stays the same day in every zone.
 */
export function CommonDatePicker({
  date,
  onDateChanged,
  isError,
  errorText,
  onBlurFromController,
  ...inputProps
}: CommonDatePickerProps) {
  const { translations } = useTranslationsContext();
  const language = useAppLanguage();
  const inputRef = useRef<CommonTextInputHandle>(null);
  const [isOpen, setIsOpen] = useState(false);
  const lastSeenOpen = useRef(isOpen);

  // The field's day as a local moment, so the picker and the text show that same calendar day.
  const localDay = date ? createLocalDateFromUTCDate(date) : undefined;

  useEffect(() => {
    if (lastSeenOpen.current === isOpen) return;
    lastSeenOpen.current = isOpen;
    if (isOpen) {
      inputRef.current?.onFocusOutside();
    } else {
      // Runs after the redraw that holds the confirmed day, so the form validates the new day.
      onBlurFromController?.();
      inputRef.current?.onBlurOutside();
    }
  }, [isOpen, onBlurFromController]);

  const open = useCallback(() => setIsOpen(true), []);

  const onConfirm = useCallback(
    (picked: Date) => {
      setIsOpen(false);
      onDateChanged(createUTCDateFromLocalDate(picked));
    },
    [onDateChanged],
  );
  const onCancel = useCallback(() => setIsOpen(false), []);

  return (
    <>
      <CommonTextInput
        ref={inputRef}
        value={formatDateToHyphenDateString(localDay)}
        label={translations.SIGNUP_BIRTH_DATE_LABEL}
        isLabel
        placeholder={translations.SIGNUP_BIRTH_DATE_PLACEHOLDER}
        placeholderColor={colors.TEXT_500}
        rightIcon="calendar"
        onRightIconPress={open}
        rightIconAccessibilityLabel={translations.DATE_PICKER_TITLE}
        onWholeComponentPress={open}
        editable={false}
        showSoftInputOnFocus={false}
        caretHidden
        isError={isError}
        errorText={errorText}
        {...inputProps}
      />
      <DatePickerModal
        isVisible={isOpen}
        date={localDay ?? new Date()}
        language={language}
        title={translations.DATE_PICKER_TITLE}
        confirmText={translations.CONFIRM}
        cancelText={translations.CANCEL}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    </>
  );
}
