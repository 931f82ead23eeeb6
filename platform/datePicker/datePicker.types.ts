/**
 * A date-only picker shown while `open` is true. Every answer closes it from the caller's
 * side: the caller sets `open` to false in `onAnswer`.
 */
export interface DatePickerAnswer {
  /** "set" when a date was chosen; "dismissed" when the picker was closed without one. */
  type: 'set' | 'dismissed';
  /** The chosen day, carrying the time of day of `value`; absent when dismissed. */
  date?: Date;
}

export interface DatePickerProps {
  open: boolean;
  /** The day the picker opens on. */
  value: Date;
  /** Days before this one cannot be chosen. */
  minimumDate?: Date;
  onAnswer: (answer: DatePickerAnswer) => void;
  /** The web dialog's title; devices show their own. */
  title?: string;
  testID?: string;
}
