import { ArtificialPlantColorSelection } from './ArtificialPlantColorSelection';
import { FormField } from './advertisementFields';
import { PlantHeightField, PotOptionFields, type PropertyFormProps } from './propertyFields';

/**
 * The properties of an artificial plant: pot option, the decorative pot's diameter (only with
 * one), height and colour.
 */
export function ArtificialPlantForm(props: PropertyFormProps) {
  const { values, onChange } = props;
  return (
    <>
      <PotOptionFields {...props} onlyDecorative />
      <PlantHeightField {...props} />
      <FormField label="Kleur kunstplant">
        <ArtificialPlantColorSelection
          value={values?.artificial_plant_color_tag}
          onSelect={(id) => onChange({ artificial_plant_color_tag: id })}
        />
      </FormField>
    </>
  );
}
