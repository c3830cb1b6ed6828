import {
  BiologicalField,
  PlantHealthField,
  PlantHeightField,
  PotOptionFields,
  type PropertyFormProps,
} from './propertyFields';

/** The properties of a house plant: health, pot option, diameter, height and organic growth. */
export function HomePlantForm(props: PropertyFormProps) {
  return (
    <>
      <PlantHealthField {...props} />
      <PotOptionFields {...props} />
      <PlantHeightField {...props} />
      <BiologicalField {...props} />
    </>
  );
}
