import { useState } from 'react';

import { OutsidePlantColorSelection } from './OutsidePlantColorSelection';
import { PlantHealthSelection } from './PlantHealthSelection';
import { PotTypeSelection } from './PotTypeSelection';
import {
  BiologicalField,
  diameterLabel,
  NumberField,
  PropertyField,
  startingPotType,
  type PropertyFormProps,
} from './propertyFields';

/**
 * The properties of an outdoor, native or permaculture plant: those of a house plant, with the
 * flower colour before the organic check box.
 */
export function OutsidePlantForm({ values, onChange }: PropertyFormProps) {
  const [potType, setPotType] = useState(() => startingPotType(values));
  return (
    <>
      <PropertyField label="Gezondheid plant">
        <PlantHealthSelection
          value={values?.plant_health}
          onSelect={(id) => onChange({ plant_health: id })}
        />
      </PropertyField>
      <PropertyField label="Keuzeoptie pot">
        <PotTypeSelection
          value={values?.pot_type}
          onSelect={(id) => {
            setPotType(id ?? null);
            onChange({ pot_type: id });
          }}
        />
      </PropertyField>
      <NumberField
        label={diameterLabel(potType)}
        initial={values?.diameter}
        onNumber={(diameter) => onChange({ diameter })}
      />
      <NumberField
        label="Hoogte plant (in cm)"
        initial={values?.height}
        onNumber={(height) => onChange({ height })}
      />
      <PropertyField label="Bloemkleur">
        <OutsidePlantColorSelection
          value={values?.outside_plant_color_tag}
          onSelect={(id) => onChange({ outside_plant_color_tag: id })}
        />
      </PropertyField>
      <BiologicalField values={values} onChange={onChange} />
    </>
  );
}
