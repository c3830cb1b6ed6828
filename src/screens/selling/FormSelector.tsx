import { ArtificialPlantForm } from './ArtificialPlantForm';
import { CuttingPlantForm } from './CuttingPlantForm';
import { HomePlantForm } from './HomePlantForm';
import { OutsidePlantForm } from './OutsidePlantForm';
import { PotForm } from './PotForm';
import type { PropertyFormProps } from './propertyFields';
import { ProductTypeId } from '@/ui/enums';
import { View } from '@/ui/Themed';

export type FormSelectorProps = PropertyFormProps & {
  /** The product type id, as text or as a number. */
  productType: string | number;
};

/** The property form of a product type; each change comes back as a patch of one field. */
export function FormSelector({ productType, values, onChange }: FormSelectorProps) {
  // Another product type gets a fresh form, also between the types that share one.
  const type = String(productType);
  const props = { key: type, values, onChange };
  switch (type) {
    case ProductTypeId.KAMERPLANT:
      return <HomePlantForm {...props} />;
    case ProductTypeId.BUITENPLANT:
    case ProductTypeId.INHEEMS:
    case ProductTypeId.PERMACULTUUR:
      return <OutsidePlantForm {...props} />;
    case ProductTypeId.KUNSTPLANT:
      return <ArtificialPlantForm {...props} />;
    case ProductTypeId.STEKJE:
      return <CuttingPlantForm {...props} />;
    case ProductTypeId.BINNENPOT:
      return <PotForm {...props} type="inside" />;
    case ProductTypeId.BUITENPOT:
      return <PotForm {...props} type="outside" />;
    default:
      return <View />;
  }
}
