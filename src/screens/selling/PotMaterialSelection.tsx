import { PotTagPicker, type PotTagSelectionProps } from './potTags';
import { FixedTagCategory } from '@/screens/selling/advertisement';

/** The material of an indoor or outdoor pot. */
export function PotMaterialSelection({ type, value, onSelect }: PotTagSelectionProps) {
  const category =
    type === 'inside'
      ? FixedTagCategory.INDOOR_POT_MATERIAL
      : FixedTagCategory.OUTDOOR_POT_MATERIAL;
  return (
    <PotTagPicker
      // A fresh picker for the other kind of pot: its list is another one.
      key={category}
      category={Number(category)}
      placeholder="Selecteer een materiaal"
      accessibilityLabel="Materiaal"
      value={value}
      onSelect={onSelect}
    />
  );
}
