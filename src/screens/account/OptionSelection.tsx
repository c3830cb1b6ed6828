import { useState } from 'react';

import { VerdosaPickerSelect } from '@/ui/VerdosaPickerSelect';

export type OptionSelectionProps<V extends string> = {
  /** The starting value; the picker keeps its own choice from then on. */
  value?: string | null;
  /** Called with the chosen value; the placeholder gives null. */
  onSelect: (value: V | null) => void;
};

/** A picker of a fixed value set with a placeholder entry that stands for no value. */
export function OptionSelection<V extends string>({
  value,
  onSelect,
  placeholder,
  options,
  accessibilityLabel,
}: OptionSelectionProps<V> & {
  placeholder: string;
  options: readonly { value: V; label: string }[];
  accessibilityLabel: string;
}) {
  const [chosen, setChosen] = useState<string | null>(value ?? null);
  return (
    <VerdosaPickerSelect
      placeholder={{ label: placeholder, value: null }}
      items={options.map((option) => ({ label: option.label, value: option.value }))}
      value={chosen}
      pickerProps={{ accessibilityLabel }}
      touchableWrapperProps={{ accessibilityLabel }}
      onValueChange={(picked: V | null) => {
        setChosen(picked ?? null);
        onSelect(picked ?? null);
      }}
    />
  );
}
