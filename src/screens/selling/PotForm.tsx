/*
 * Lays out four fields over one `values` object. Each field reports a change as an object with
 * just its own key, for example `{ height }`, and never the full set, so the form itself holds no
 * state and leaves combining the changes to whoever passes `onChange`.
 */
import { PotColorSelection } from './PotColorSelection';
import { PotMaterialSelection } from './PotMaterialSelection';
import { FormField } from './advertisementFields';
import { NumberField, type PropertyFormProps } from './propertyFields';
import type { PotKind } from './potTags';

export type PotFormProps = PropertyFormProps & { type: PotKind };

/** The properties of an indoor or outdoor pot: material, colour, height and diameter. */
export function PotForm({ values, onChange, type }: PotFormProps) {
  // `values` may be absent, in which case each field gets undefined as its start. Material and
  // colour receive the same `type`, so their lists belong to the same kind of pot.
  return (
    <>
      <FormField label="Materiaal">
        <PotMaterialSelection
          type={type}
          value={values?.pot_material_tag}
          onSelect={(tag) => onChange({ pot_material_tag: tag })}
        />
      </FormField>
      <FormField label="Kleur">
        <PotColorSelection
          type={type}
          value={values?.pot_color_tag}
          onSelect={(tag) => onChange({ pot_color_tag: tag })}
        />
      </FormField>
      <NumberField
        label="Hoogte sierpot (in cm)"
        initial={values?.height}
        onNumber={(height) => onChange({ height })}
      />
      <NumberField
        label="Diameter sierpot (in cm)"
        initial={values?.diameter}
        onNumber={(diameter) => onChange({ diameter })}
      />
    </>
  );
}
