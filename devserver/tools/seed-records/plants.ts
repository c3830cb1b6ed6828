/** The plant encyclopedia: the plants and the taxa they belong to. */
import { hasMedia } from '../media-catalog';
import { PLANTS } from '../seed-data/plants';
import { tagId } from './catalogue';
import { mediaId } from './media';
import type { Rec } from './shared';

export function plantRecords(): { plants: Rec[]; taxa: Rec[] } {
  const taxa: Rec[] = [];
  const taxonIds = new Map<string, string>();
  // Gives a name its id, adding a taxon record on first use. Family, tribe, class and clade share
  // one numbering, so a name used by many plants makes one record, and a missing or empty name
  // gives null.
  const taxon = (name: string | null): string | null => {
    if (!name) return null;
    let id = taxonIds.get(name);
    if (!id) {
      id = String(taxonIds.size + 1);
      taxonIds.set(name, id);
      taxa.push({ id, name });
    }
    return id;
  };
  // Mapping the plants also fills taxa, in the order the four taxon calls stand in, so moving
  // those fields changes the taxon ids.
  const plants = PLANTS.map((plant) => ({
    id: plant.id,
    name: plant.name,
    alt_name: plant.alt,
    description: plant.description,
    static: plant.static === true,
    photo: hasMedia(`plant-${plant.id}`) ? mediaId(`plant-${plant.id}`) : null,
    tags: plant.tags.map(tagId),
    plant_types: plant.types,
    plant_family: taxon(plant.taxonomy?.family ?? null),
    plant_tribe: taxon(plant.taxonomy?.tribe ?? null),
    plant_class: taxon(plant.taxonomy?.cls ?? null),
    plant_clade: taxon(plant.taxonomy?.clade ?? null),
  }));
  return { plants, taxa };
}
