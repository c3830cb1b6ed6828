import { NumberField, type PropertyFormProps } from './propertyFields';

/** The one property of cuttings: how many are offered. */
export function CuttingPlantForm({ values, onChange }: PropertyFormProps) {
  return (
    <NumberField
      label="Aantal stekjes"
      placeholder="Voer aantal in"
      initial={values?.amount_of_cuttings}
      onNumber={(amount_of_cuttings) => onChange({ amount_of_cuttings })}
    />
  );
}
