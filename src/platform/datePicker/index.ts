// The web build's picker, which tests also drive: they set its day and confirm or cancel it.
export { DatePickerModal, DATE_PICKER_TEST_IDS } from './WebDatePickerModal';
export type { DatePickerModalProps } from './types';
