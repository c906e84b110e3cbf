import { createElement, useState, type ChangeEvent, type CSSProperties } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { colors } from '@/design/colors';
import { CommonLazyModal as CommonModal } from '@/design/CommonModal/CommonLazyModal';
import { fonts } from '@/design/fonts';

import type { DatePickerModalProps } from './types';

/**
 * Handle of the picker's date field, for tests and end-to-end tests; its buttons are found by
 * their captions.
 */
export const DATE_PICKER_TEST_IDS = {
  input: 'date-picker-input',
} as const;

const pad = (value: number) => String(value).padStart(2, '0');

/** The local calendar day of a moment as the date input's "yyyy-MM-dd" text. */
function toInputValue(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The moment on the local calendar day of an input text, at the time of day of `base`; null for
 * an empty or partial text (the browser gives "" while a date is incomplete).
 */
function fromInputValue(text: string, base: Date): Date | null {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const picked = new Date(base.getTime());
  picked.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(picked.getTime()) ? null : picked;
}

/**
 * The date picker of the web build: the browser's own date field in one of the app's dialogs,
 * with the app's confirm and cancel buttons. A tap beside the dialog or the back action cancels.
 */
export function DatePickerModal({
  isVisible,
  date,
  language,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const [picked, setPicked] = useState(date);
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Each opening starts at the date the field gives, not at what was picked last time.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setPicked(date);
  }

  const onInputChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next = fromInputValue(event.target.value, date);
    if (next) setPicked(next);
  };

  const isWeb = Platform.OS === 'web';
  const input = createElement('input', {
    type: 'date',
    lang: language,
    value: toInputValue(picked),
    onChange: onInputChange,
    'aria-label': title,
    style: INPUT_STYLE,
    ...(isWeb
      ? { 'data-testid': DATE_PICKER_TEST_IDS.input }
      : { testID: DATE_PICKER_TEST_IDS.input }),
  });

  return (
    <CommonModal
      isOpen={isVisible}
      setIsOpen={(open) => {
        if (!open) onCancel();
      }}
      noIcon
      title={title}
      body={<View style={styles.body}>{input}</View>}
      primaryButtonText={confirmText}
      onPrimaryButtonPress={() => onConfirm(picked)}
      secondaryButtonText={cancelText}
      onSecondaryButtonPress={onCancel}
    />
  );
}

// Drawn like the app's text fields: a white pill with the brand-blue border and the body face.
const INPUT_STYLE: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  height: 56,
  padding: '0 20px',
  borderRadius: 28,
  border: `2px solid ${colors.PRIMARY_100}`,
  backgroundColor: colors.BACKGROUND_100,
  color: colors.TEXT_100,
  fontFamily: fonts.BODY_NORMAL_MEDIUM.fontFamily,
  fontSize: fonts.BODY_NORMAL_MEDIUM.fontSize,
  outline: 'none',
  colorScheme: 'light',
};

const styles = StyleSheet.create({
  body: {
    alignSelf: 'stretch',
  },
});
