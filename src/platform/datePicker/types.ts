/** What a screen asks of the modal date picker. */
export interface DatePickerModalProps {
  /** Shows the picker while true. */
  isVisible: boolean;
  /** The day the picker opens on; its time of day is kept in the confirmed moment. */
  date: Date;
  /** The app's language, for month and weekday names. */
  language: 'nl' | 'en';
  /** Heading of the picker. */
  title: string;
  /** Caption of the button that takes the shown day. */
  confirmText: string;
  /** Caption of the button that closes without a change. */
  cancelText: string;
  /**
   * Called with the picked moment: a moment on the calendar day the user chose, in the device's
   * zone, with the time of day of `date`.
   */
  onConfirm: (date: Date) => void;
  /** Called when the user closes the picker without choosing. */
  onCancel: () => void;
}
