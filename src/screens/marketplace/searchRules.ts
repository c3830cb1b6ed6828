import type { Coordinates } from '@/device/position';
import {
  BINNENPOT,
  BUITENPLANT,
  BUITENPOT,
  KAMERPLANT,
  STEKJE,
  type ProductTypeId,
} from '@/ui/enums';

/**
 * The search tab's rules: the product-type filter, which list the tab shows, and the `where`
 * of each list.
 */

/** Results per page of every search list. */
export const SEARCH_PAGE_SIZE = 20;

/** One entry of the search field's product-type filter. */
export type ProductTypeFilterValue = {
  label: string;
  /** The picker's value. */
  value: number;
  /** The product type searched, or false for no product type condition. */
  data: { productTypeId: ProductTypeId | false };
};

/** The filter entries, in this order; there is no value 5. */
export const productTypeFilterValues: readonly ProductTypeFilterValue[] = [
  { label: 'Alles', value: 1, data: { productTypeId: false } },
  { label: 'Kamerplanten', value: 2, data: { productTypeId: KAMERPLANT } },
  { label: 'Buitenplanten', value: 3, data: { productTypeId: BUITENPLANT } },
  { label: 'Stekje(s)', value: 4, data: { productTypeId: STEKJE } },
  { label: 'Binnenpotten', value: 6, data: { productTypeId: BINNENPOT } },
  { label: 'Buitenpotten', value: 7, data: { productTypeId: BUITENPOT } },
];

/** The value the filter starts with, and that the picker's placeholder row stands for. */
export const ALL_VALUE = 1;

/** The picker's placeholder row; it stands for "Alles". */
export const FILTER_PLACEHOLDER = { label: 'Waar ben je naar op zoek?', value: ALL_VALUE } as const;

/** The entry of a chosen value: the one whose value it is (not the one at that position). */
export function filterEntry(
  value: number,
  entries: readonly ProductTypeFilterValue[] = productTypeFilterValues,
): ProductTypeFilterValue {
  return (
    entries.find((entry) => entry.value === value) ??
    entries.find((entry) => entry.value === ALL_VALUE) ??
    productTypeFilterValues[0]
  );
}

/** "Zoek op alles", "Zoek op stekje(s)": the field's placeholder for the chosen entry. */
export function searchPlaceholder(entry: ProductTypeFilterValue): string {
  return `Zoek op ${entry.label.toLowerCase()}`;
}

/**
 * The value the picker reports for a row at `index`: the placeholder row (index 0) stands for its
 * value, every other row for its entry. The position decides, because the value itself comes back
 * as text in the browser and as the placeholder's own value (possibly none) on a phone.
 */
export function valueAtPickerIndex(
  index: number | undefined,
  reported: unknown,
  entries: readonly ProductTypeFilterValue[] = productTypeFilterValues,
): number {
  if (index !== undefined && index >= 0) {
    return index === 0 ? FILTER_PLACEHOLDER.value : (entries[index - 1]?.value ?? ALL_VALUE);
  }
  const value = Number(reported);
  return entries.some((entry) => entry.value === value) ? value : ALL_VALUE;
}

/** Which list the search tab shows. */
export type SearchMode =
  { kind: 'text'; text: string } | { kind: 'nearby'; position: Coordinates } | { kind: 'newest' };

/**
 * Any text, also one of spaces only, is searched; without text the advertisements near the device
 * show, or the newest ones while no position is known.
 */
export function searchMode(text: string, position: Coordinates | null): SearchMode {
  if (text !== '') return { kind: 'text', text };
  if (position) return { kind: 'nearby', position };
  return { kind: 'newest' };
}

/** The title above the results of a text: the text exactly as typed. */
export function textSearchTitle(text: string): string {
  return `Advertenties voor '${text}'`;
}

/**
 * The text search over the active, unsold and unlocked advertisements: the text in the title,
 * the plant's name or its alternative name, of one product type when one is given.
 */
export function textSearchWhere(text: string, productTypeId: ProductTypeId | string | false) {
  return {
    _or: [
      { title_contains: text },
      { plant: { name_contains: text } },
      { plant: { alt_name_contains: text } },
    ],
    sold: false,
    locked: false,
    active: true,
    ...(productTypeId === false ? {} : { product_type: productTypeId }),
  };
}

/** The nearby search: the two coordinates and nothing else. */
export function nearbyWhere({ latitude, longitude }: Coordinates) {
  return { longitude, latitude };
}
