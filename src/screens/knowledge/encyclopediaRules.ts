import { BUITENPLANT, KAMERPLANT } from '@/ui/enums';
import type { Tab } from '@/ui/Tabs';

/** The encyclopedia's rules: its tabs, the tag filter, the plant search and the classification. */

/** Plants per page of the results. */
export const ENCYCLOPEDIA_PAGE_SIZE = 20;

/** The plant types with a tab, in this order. */
export const ENCYCLOPEDIA_TABS: readonly Tab[] = [
  { id: KAMERPLANT, title: 'Kamerplanten' },
  { id: BUITENPLANT, title: 'Buitenplanten' },
];

/** The plant type the screen opens on: the one it was opened with, else the house plants. */
export function initialPlantTypeId(productTypeId: string | undefined): string {
  return productTypeId ? String(productTypeId) : KAMERPLANT;
}

/** A chosen tag of the filter. */
export type FilterTag = { id: string; name: string };

/** The filter with a tag chosen: at the end, and never twice. */
export function withTag<T extends FilterTag>(filter: readonly T[], tag: T): T[] {
  return [...filter.filter((chosen) => chosen.id !== tag.id), tag];
}

/** The filter without a tag (every entry with its id). */
export function withoutTag<T extends FilterTag>(filter: readonly T[], tagId: string): T[] {
  return filter.filter((chosen) => chosen.id !== tagId);
}

/**
 * The plant search: the text in the name or the alternative name, of one plant type, with every
 * chosen tag (in the order they were chosen) when there are any.
 */
export function encyclopediaWhere(
  searchQuery: string,
  plantTypeId: string,
  tags: readonly FilterTag[],
) {
  return {
    _or: [{ name_contains: searchQuery }, { alt_name_contains: searchQuery }],
    plant_types: [plantTypeId],
    ...(tags.length > 0 ? { tags: tags.map((tag) => tag.id) } : {}),
  };
}

type Taxon = { name?: string | null } | null | undefined;

/** The levels of a plant's classification. */
export type ClassifiedPlant = {
  plant_family?: Taxon;
  plant_tribe?: Taxon;
  plant_class?: Taxon;
  plant_clade?: Taxon;
};

const LEVELS: readonly [keyof ClassifiedPlant, string][] = [
  ['plant_family', 'Familie:'],
  ['plant_tribe', 'Stam:'],
  ['plant_class', 'Klasse:'],
  ['plant_clade', 'Clade:'],
];

/**
 * The rows of the classification, in order, one per level that is set; none at all for a plant
 * without a family.
 */
export function classificationRows(plant: ClassifiedPlant): { label: string; name: string }[] {
  if (!plant.plant_family) return [];
  return LEVELS.flatMap(([level, label]) => {
    const taxon = plant[level];
    return taxon ? [{ label, name: taxon.name ?? '' }] : [];
  });
}
