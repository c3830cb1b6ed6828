import { useState } from 'react';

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

/** The properties of a house plant: health, pot option, diameter, height and organic growth. */
export function HomePlantForm({ values, onChange }: PropertyFormProps) {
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
      <BiologicalField values={values} onChange={onChange} />
    </>
  );
}
