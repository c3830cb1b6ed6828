import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import { dateFromText, textFromDate } from './dateOnly';
import type { DatePickerProps } from './DatePicker.types';

/** Whether a report of the platform's picker is a chosen date; a dismissal is none. */
export function pickedDate(event: Pick<DateTimePickerEvent, 'type'>, date?: Date): string | null {
  if (event.type !== 'set' || !date) return null;
  return textFromDate(date);
}

/** The platform's date picker (the dialog on Android, the inline wheel on iOS). */
export function DatePicker({
  value,
  minimumDate,
  maximumDate,
  onPick,
  onDismiss,
  accessibilityLabel,
}: DatePickerProps) {
  const toDate = (text: string) => dateFromText(text) ?? new Date();
  return (
    <DateTimePicker
      mode="date"
      value={toDate(value)}
      minimumDate={toDate(minimumDate)}
      maximumDate={toDate(maximumDate)}
      accessibilityLabel={accessibilityLabel}
      onChange={(event, date) => {
        const picked = pickedDate(event, date);
        if (picked) onPick(picked);
        else onDismiss?.();
      }}
    />
  );
}

DatePicker satisfies (props: DatePickerProps) => unknown;
