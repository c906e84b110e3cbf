import { useMemo } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerModalProps } from './types';

// The picker's own locale data gives the month names; English as used in India matches the
// app's other English dates (day before month).
const PICKER_LOCALE: Record<DatePickerModalProps['language'], string> = {
  nl: 'nl-NL',
  en: 'en-IN',
};

/** The platform's modal date picker, in date mode (no time). */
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
  const locale = PICKER_LOCALE[language] ?? PICKER_LOCALE.nl;
  // Made once per title: a new component on every draw would rebuild the sheet's header.
  const Header = useMemo(
    () =>
      function PickerTitle() {
        return <Text style={styles.title}>{title}</Text>;
      },
    [title],
  );

  if (Platform.OS === 'ios') {
    return (
      <DateTimePickerModal
        isVisible={isVisible}
        mode="date"
        date={date}
        locale={locale}
        display="inline"
        confirmTextIOS={confirmText}
        cancelTextIOS={cancelText}
        customHeaderIOS={Header}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    );
  }
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      date={date}
      locale={locale}
      title={title}
      positiveButton={{ label: confirmText }}
      negativeButton={{ label: cancelText }}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: 'HankenGrotesk-Medium',
    fontSize: 16,
    textAlign: 'center',
    paddingTop: 16,
  },
});
