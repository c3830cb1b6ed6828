import { PotColorSelection } from './PotColorSelection';
import { PotMaterialSelection } from './PotMaterialSelection';
import { NumberField, PropertyField, type PropertyFormProps } from './propertyFields';
import type { PotKind } from './potTags';

export type PotFormProps = PropertyFormProps & { type: PotKind };

/** The properties of an indoor or outdoor pot: material, colour, height and diameter. */
export function PotForm({ values, onChange, type }: PotFormProps) {
  return (
    <>
      <PropertyField label="Materiaal">
        <PotMaterialSelection
          type={type}
          value={values?.pot_material_tag}
          onSelect={(tag) => onChange({ pot_material_tag: tag })}
        />
      </PropertyField>
      <PropertyField label="Kleur">
        <PotColorSelection
          type={type}
          value={values?.pot_color_tag}
          onSelect={(tag) => onChange({ pot_color_tag: tag })}
        />
      </PropertyField>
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
