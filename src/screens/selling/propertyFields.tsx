import { useState } from 'react';

import type { DraftTag } from '@/routes/records';
import { FormField, formInputStyle, invalidInputStyle } from './advertisementFields';
import { FieldError } from './FieldError';
import { isUsableWholeNumber, readWholeNumber, WHOLE_NUMBER_ERROR } from './formNumbers';
import { PlantHealthSelection } from './PlantHealthSelection';
import { PotTypeSelection } from './PotTypeSelection';
import { refId, type RecordRef } from './RecordPicker';
import { CheckBox } from '@/ui/CheckBox';
import { POT_TYPES } from '@/ui/enums';
import { VerdosaTextInput } from '@/ui/VerdosaTextInput';

/**
 * The starting values of a property form: the advertisement as fetched (records with their id)
 * or a draft (bare ids after a pick).
 */
export type PropertyValues = {
  plant_health?: RecordRef;
  pot_type?: RecordRef;
  height?: number | null;
  diameter?: number | null;
  biological?: boolean | null;
  outside_plant_color_tag?: RecordRef;
  artificial_plant_color_tag?: RecordRef;
  amount_of_cuttings?: number | null;
  pot_material_tag?: DraftTag | null;
  pot_color_tag?: DraftTag | null;
};

/**
 * One field's change. A picker set back to its placeholder gives undefined (merged into a draft
 * it leaves the field absent); the pot material and colour give null.
 */
export type PropertyPatch =
  | { plant_health: string | undefined }
  | { pot_type: string | undefined }
  | { outside_plant_color_tag: string | undefined }
  | { artificial_plant_color_tag: string | undefined }
  | { diameter: number }
  | { height: number }
  | { amount_of_cuttings: number }
  | { biological: boolean }
  | { pot_material_tag: DraftTag | null }
  | { pot_color_tag: DraftTag | null };

export type PropertyFormProps = {
  values?: PropertyValues;
  onChange: (patch: PropertyPatch) => void;
};

/** Whether the pot option (a record or its bare id, also as a number) is the decorative pot. */
export function isDecorativePot(potType: RecordRef): boolean {
  return refId(potType) === POT_TYPES.inclusief_sierpot;
}

/** The diameter label of the plant forms: of the decorative pot, or of the growing pot. */
export function diameterLabel(potType: RecordRef): string {
  return `Diameter ${isDecorativePot(potType) ? 'sierpot' : 'kweekpot'} (in cm)`;
}

export type NumberFieldProps = {
  label: string;
  /** The number shown at first; "0" without one. */
  initial?: number | null;
  /**
   * Called with every whole number typed, and with not-a-number for a text that gives none (the
   * form's check then names the field). An empty text calls nothing, unless the text before it
   * gave no number: then it hands back the number in force before that, or 0 for none.
   */
  onNumber: (value: number) => void;
  placeholder?: string;
};

/**
 * A whole-number field (centimetres, cuttings). It keeps its own text. A text that gives no
 * number in the range says so under the field and hands on not-a-number, so that the form
 * cannot go on with the number typed before; emptying the field changes nothing, so the number
 * in force stays until a new one is typed (after a mistake, the one in force before it).
 */
export function NumberField({ label, initial, onNumber, placeholder }: NumberFieldProps) {
  const [text, setText] = useState(() =>
    initial !== null && initial !== undefined && Number.isFinite(initial) && initial > 0
      ? String(initial)
      : '0',
  );
  const [invalid, setInvalid] = useState(false);
  // The last number the field gave (at first the one it started with), for an emptied mistake.
  const [inForce, setInForce] = useState(() => (isUsableWholeNumber(initial) ? initial : 0));
  const change = (next: string) => {
    setText(next);
    const reading = readWholeNumber(next);
    setInvalid(reading.kind === 'invalid');
    if (reading.kind === 'number') {
      setInForce(reading.value);
      onNumber(reading.value);
    } else if (reading.kind === 'invalid') onNumber(Number.NaN);
    else if (invalid) onNumber(inForce);
  };
  return (
    <FormField label={label}>
      <VerdosaTextInput
        accessibilityLabel={label}
        value={text}
        onChangeText={change}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="off"
        placeholder={placeholder}
        style={[formInputStyle, invalid ? invalidInputStyle : null]}
      />
      <FieldError message={invalid ? WHOLE_NUMBER_ERROR : null} />
    </FormField>
  );
}

/** The health field of the living plants' forms. */
export function PlantHealthField({ values, onChange }: PropertyFormProps) {
  return (
    <FormField label="Gezondheid plant">
      <PlantHealthSelection
        value={values?.plant_health}
        onSelect={(id) => onChange({ plant_health: id })}
      />
    </FormField>
  );
}

/**
 * The pot option and the pot's diameter. The diameter is of the decorative pot with pot option
 * "1", else of the growing pot; the label follows the option at once. An artificial plant has
 * the field only with a decorative pot (`onlyDecorative`).
 */
export function PotOptionFields({
  values,
  onChange,
  onlyDecorative = false,
}: PropertyFormProps & { onlyDecorative?: boolean }) {
  const [potType, setPotType] = useState(() => refId(values?.pot_type));
  return (
    <>
      <FormField label="Keuzeoptie pot">
        <PotTypeSelection
          value={values?.pot_type}
          onSelect={(id) => {
            setPotType(id ?? null);
            onChange({ pot_type: id });
          }}
        />
      </FormField>
      {onlyDecorative && !isDecorativePot(potType) ? null : (
        <NumberField
          label={diameterLabel(potType)}
          initial={values?.diameter}
          onNumber={(diameter) => onChange({ diameter })}
        />
      )}
    </>
  );
}

/** The plant's height. */
export function PlantHeightField({ values, onChange }: PropertyFormProps) {
  return (
    <NumberField
      label="Hoogte plant (in cm)"
      initial={values?.height}
      onNumber={(height) => onChange({ height })}
    />
  );
}

/** The organic check box of the plant forms. */
export function BiologicalField({ values, onChange }: PropertyFormProps) {
  const [checked, setChecked] = useState(values?.biological === true);
  return (
    <FormField label="Biologisch gekweekt">
      <CheckBox
        title="Deze plant is biologisch gekweekt"
        checked={checked}
        onPress={() => {
          setChecked(!checked);
          onChange({ biological: !checked });
        }}
      />
    </FormField>
  );
}
