import type { Coordinates } from '@/device/position';
import { POT_TYPES } from '@/ui/enums';

/**
 * The rules of the lists of one tag, product type or plant: the rows of the sort and filter
 * picker, and the variables each row sends.
 */

/** The list's own order: newest first. */
export const DEFAULT_SORT = 'created_at:desc';

/** Where "Sorteer op afstand" searches around while the device knows no position. */
export const FIXED_POINT: Coordinates = { latitude: 52.092876, longitude: 5.10448 };

/** What a list shows: its advertisements in an order with a filter, or those near a point. */
export type ListQuery =
  | { kind: 'list'; sort: string; where: Record<string, unknown> }
  | { kind: 'nearby'; position: Coordinates };

export const DEFAULT_QUERY: ListQuery = { kind: 'list', sort: DEFAULT_SORT, where: {} };

/** A row of the picker; `query` is what choosing it puts in force. */
export type PickerRow = {
  /** The picker's value (a text, as the browser's select gives it back). */
  value: string;
  label: string;
  /** The name shown in the filter line while the row is in force. */
  name: string;
  query: (position: Coordinates | null) => ListQuery;
};

const sorted =
  (sort: string, where: Record<string, unknown> = {}) =>
  (): ListQuery => ({ kind: 'list', sort, where });

/** The placeholder row: the default order. Choosing it changes nothing. */
export const PLACEHOLDER_ROW = { label: 'Sorteer op nieuwste (standaard)', value: '' } as const;

/** The rows after the placeholder, in this order. */
export const pickerRows: readonly PickerRow[] = [
  {
    value: 'afstand',
    label: 'Sorteer op afstand',
    name: 'afstand',
    query: (position) => ({ kind: 'nearby', position: position ?? FIXED_POINT }),
  },
  {
    value: 'populariteit',
    label: 'Sorteer op populariteit',
    name: 'populariteit',
    query: sorted('like_count:desc'),
  },
  {
    value: 'klein-groot',
    label: 'Van klein naar groot',
    name: 'Van klein naar groot',
    query: sorted('height:asc'),
  },
  {
    value: 'groot-klein',
    label: 'Van groot naar klein',
    name: 'Van groot naar klein',
    query: sorted('height:desc'),
  },
  {
    value: 'sierpot',
    label: 'Inclusief sierpot',
    name: 'inclusief sierpot',
    // The pot option without a decorative pot, as a number.
    query: sorted('pot_type:desc', { pot_type_ne: Number(POT_TYPES.zonder_sierport) }),
  },
  {
    value: 'verzending',
    label: 'Verzending mogelijk',
    name: 'Verzending mogelijk',
    query: sorted('door_delivery:desc', { door_delivery: true }),
  },
  {
    value: 'prijs-op',
    label: 'Prijs oplopend',
    name: 'Prijs oplopend',
    query: sorted('price:asc'),
  },
  {
    value: 'prijs-af',
    label: 'Prijs aflopend',
    name: 'Prijs aflopend',
    query: sorted('price:desc'),
  },
];

/** The row of a picker value; none for the placeholder or a value the picker does not have. */
export function pickerRow(value: unknown): PickerRow | undefined {
  return pickerRows.find((row) => row.value === value);
}

/** The filter line's text: its first letter in upper case, the rest as it is. */
export function filterText(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** The list document's variables for a query in the list mode (without the page). */
export function listVariables(
  idVariable: string,
  id: string,
  query: Extract<ListQuery, { kind: 'list' }>,
) {
  return { [idVariable]: id, sort: query.sort, where: { active: true, ...query.where } };
}

/** The nearby document's `where`: active, the thing's id under the list's key, the point. */
export function nearbyListWhere(idKey: string, id: string, { latitude, longitude }: Coordinates) {
  return { active: true, [idKey]: id, longitude, latitude };
}
