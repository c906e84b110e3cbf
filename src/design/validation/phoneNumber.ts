/**
 * The phone number as the backend takes it: digits and "+" only, a leading "00" written as "+".
 * Apply it right before sending, not while the user types, so the field keeps what she typed and
 * its pattern still sees the blanks and hyphens.
 */
export const sanitizePhoneNumberInput = (text: string): string => {
  const digits = text.replace(/[^0-9+]/g, '');
  return digits.startsWith('00') ? `+${digits.slice(2)}` : digits;
};
