/*
 * Binds OptionSelection to the experience levels; callers give just a starting value and onSelect,
 * which receives null for the placeholder.
 */
import { OptionSelection, type OptionSelectionProps } from './OptionSelection';
import { experienceLevelOptions, type ExperienceLevel } from './userRecords';

/** The experience picker of the profile settings. */
export function ExperienceSelection(props: OptionSelectionProps<ExperienceLevel>) {
  return (
    <OptionSelection
      {...props}
      placeholder="Selecteer een item"
      options={experienceLevelOptions}
      accessibilityLabel="Ervaring"
    />
  );
}
