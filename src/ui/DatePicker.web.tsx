import type { ChangeEvent } from 'react';

import type { DatePickerProps } from './DatePicker.types';

/**
 * The browser's own date field, with the same bounds. A cleared field chooses nothing; what it
 * holds is already a "YYYY-MM-DD" date, so no time zone comes into it.
 */
export function DatePicker({
  value,
  minimumDate,
  maximumDate,
  onPick,
  accessibilityLabel,
}: DatePickerProps) {
  return (
    <input
      type="date"
      aria-label={accessibilityLabel}
      value={value}
      min={minimumDate}
      max={maximumDate}
      onChange={(event: ChangeEvent<HTMLInputElement>) => {
        const picked = event.target.value;
        if (picked !== '' && picked >= minimumDate && picked <= maximumDate) onPick(picked);
      }}
      style={styles.input}
    />
  );
}

const styles = {
  input: {
    fontFamily: 'SourceSansPro_400Regular',
    fontSize: 15,
    padding: 10,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#a4a4ab',
    borderRadius: 6,
    backgroundColor: '#fff',
    color: '#000',
  },
} as const;

DatePicker satisfies (props: DatePickerProps) => unknown;
