/*
 * Turns the kind of pot into a tag category and leaves the list and the picking to `PotTagPicker`.
 */
import { PotTagPicker, type PotTagSelectionProps } from './potTags';
import { FixedTagCategory } from '@/screens/selling/advertisement';

/** The colour of an indoor or outdoor pot. */
export function PotColorSelection({ type, value, onSelect }: PotTagSelectionProps) {
  // Only 'inside' selects the indoor colours; every other value falls to the outdoor ones.
  const category =
    type === 'inside' ? FixedTagCategory.INDOOR_POT_COLOR : FixedTagCategory.OUTDOOR_POT_COLOR;
  // The key remounts the picker when the category changes.
  return (
    <PotTagPicker
      key={category}
      category={Number(category)}
      placeholder="Selecteer een kleur"
      accessibilityLabel="Kleur"
      value={value}
      onSelect={onSelect}
    />
  );
}
