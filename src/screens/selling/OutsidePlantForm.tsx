import { OutsidePlantColorSelection } from './OutsidePlantColorSelection';
import { FormField } from './advertisementFields';
import {
  BiologicalField,
  PlantHealthField,
  PlantHeightField,
  PotOptionFields,
  type PropertyFormProps,
} from './propertyFields';

/**
 * The properties of an outdoor, native or permaculture plant: those of a house plant, with the
 * flower colour before the organic check box.
 */
export function OutsidePlantForm(props: PropertyFormProps) {
  const { values, onChange } = props;
  return (
    <>
      <PlantHealthField {...props} />
      <PotOptionFields {...props} />
      <PlantHeightField {...props} />
      <FormField label="Bloemkleur">
        <OutsidePlantColorSelection
          value={values?.outside_plant_color_tag}
          onSelect={(id) => onChange({ outside_plant_color_tag: id })}
        />
      </FormField>
      <BiologicalField {...props} />
    </>
  );
}
