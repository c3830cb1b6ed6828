/*
 * Ids and values that the backend uses as well: they are part of the API, so change none of
 * them here alone. Ids are text; compare them with a record's id as text.
 */

/** Product types by id. A product type's plant type has the same id. */
export const ProductTypeId = {
  KAMERPLANT: '1',
  BUITENPLANT: '2',
  KUNSTPLANT: '3',
  STEKJE: '4',
  BINNENPOT: '5',
  BUITENPOT: '6',
  INHEEMS: '7',
  PERMACULTUUR: '8',
} as const;

// The table and the type of its ids share one name on purpose, like an enum would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ProductTypeId = (typeof ProductTypeId)[keyof typeof ProductTypeId];

export const {
  KAMERPLANT,
  BUITENPLANT,
  KUNSTPLANT,
  STEKJE,
  BINNENPOT,
  BUITENPOT,
  INHEEMS,
  PERMACULTUUR,
} = ProductTypeId;

/** Ids of the pot options; only the ids reach the backend. The second key is spelled "sierport". */
export const POT_TYPES = {
  inclusief_sierpot: '1',
  zonder_sierport: '2',
} as const;

/** Values of a location's `type`: plant library or plant shelter. */
export const LocationTypeEnum = {
  bieb: 'bieb',
  asiel: 'asiel',
} as const;

/** Values of a plant-health record's `icon`: "check" for healthy, "circle" for other states. */
export const PlantHealthIcon = {
  check: 'check',
  circle: 'circle',
} as const;
