import { useState } from 'react';

import { ArtificialPlantColorSelection } from './ArtificialPlantColorSelection';
import { PotTypeSelection } from './PotTypeSelection';
import {
  isDecorativePot,
  NumberField,
  PropertyField,
  startingPotType,
  type PropertyFormProps,
} from './propertyFields';

/**
 * The properties of an artificial plant: pot option, the decorative pot's diameter (only with
 * one), height and colour.
 */
export function ArtificialPlantForm({ values, onChange }: PropertyFormProps) {
  const [potType, setPotType] = useState(() => startingPotType(values));
  return (
    <>
      <PropertyField label="Keuzeoptie pot">
        <PotTypeSelection
          value={values?.pot_type}
          onSelect={(id) => {
            setPotType(id ?? null);
            onChange({ pot_type: id });
          }}
        />
      </PropertyField>
      {isDecorativePot(potType) ? (
        <NumberField
          label="Diameter sierpot (in cm)"
          initial={values?.diameter}
          onNumber={(diameter) => onChange({ diameter })}
        />
      ) : null}
      <NumberField
        label="Hoogte plant (in cm)"
        initial={values?.height}
        onNumber={(height) => onChange({ height })}
      />
      <PropertyField label="Kleur kunstplant">
        <ArtificialPlantColorSelection
          value={values?.artificial_plant_color_tag}
          onSelect={(id) => onChange({ artificial_plant_color_tag: id })}
        />
      </PropertyField>
    </>
  );
}
