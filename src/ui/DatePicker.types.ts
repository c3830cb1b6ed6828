/** The date picker of a form, the same on a phone and in the browser. */
export type DatePickerProps = {
  /** The date shown when the picker opens, as "YYYY-MM-DD". */
  value: string;
  /** The earliest and latest dates that can be chosen, as "YYYY-MM-DD". */
  minimumDate: string;
  maximumDate: string;
  /** Called with the chosen date as "YYYY-MM-DD"; a dismissal or a cleared field calls nothing. */
  onPick: (date: string) => void;
  /** Called when the picker closes without a choice (the Android dialog). */
  onDismiss?: () => void;
  accessibilityLabel?: string;
};
