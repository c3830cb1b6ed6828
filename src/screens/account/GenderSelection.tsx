/*
 * Binds OptionSelection to the gender options; the props are spread first, so the fixed texts and
 * options here win.
 */
import { OptionSelection, type OptionSelectionProps } from './OptionSelection';
import { genderOptions, type Gender } from './userRecords';

/** The gender picker of the profile settings. */
export function GenderSelection(props: OptionSelectionProps<Gender>) {
  return (
    <OptionSelection
      {...props}
      placeholder="Selecteer een geslacht"
      options={genderOptions}
      accessibilityLabel="Geslacht"
    />
  );
}
